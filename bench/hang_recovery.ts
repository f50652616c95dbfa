// Recovery after a short stall: every polled endpoint of the live line hangs for 2 s (its
// answers held until the hang ends, as a stalled mobile network holds them), a ball is bowled
// once every poll member has a request held, and the time from the hang's end to the live line
// showing that ball is measured: the held answers know nothing of it, so it takes a request
// sent after them. The feed's clock is frozen, so the ball bowled is the only change.
import type { Page } from '@playwright/test';
import type { Feed } from './feed';
import { sleep } from './sleep';
import { median } from './stats';
import { tickEndpoints } from './tick_floors';

const hangMs = 2000;
// Longer than a tick and the time a request takes to reach the feed.
const untilAllHeldMs = 600;
const rounds = 7;
const settleMs = 1500;

/** The score header's texts as the feed answers them now. */
async function currentTexts(feed: Feed, matchId: number): Promise<string[]> {
  const data = await feed.liveMatch(matchId);
  return [data.team_a_scores, `(${data.team_a_over} ov)`, data.team_b_scores, `(${data.team_b_over} ov)`].filter((text) => text !== '' && text !== '( ov)');
}

function showsAll(page: Page, texts: readonly string[]): Promise<unknown> {
  return page.waitForFunction(
    (wanted) => {
      const shown = document.querySelector('[role="tabpanel"]')?.textContent ?? '';
      return wanted.every((text) => shown.includes(text));
    },
    texts,
    { polling: 'raf', timeout: 30_000 },
  );
}

/** Median milliseconds from the end of a 2 s hang of every polled live endpoint to the new ball on screen. */
export async function recoveryAfterHang(page: Page, feed: Feed, matchId: number): Promise<number> {
  await feed.freeze();
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    await sleep(settleMs);
    await Promise.all(tickEndpoints.map((endpoint) => feed.fault(endpoint, { hang: true })));
    await sleep(untilAllHeldMs);
    await feed.step(1, matchId);
    await sleep(hangMs - untilAllHeldMs);
    const end = performance.now();
    await feed.clearFaults();
    // Read once the hang is over, as the feed answers everyone then (a few ms, against a tick's 400).
    await showsAll(page, await currentTexts(feed, matchId));
    samples.push(performance.now() - end);
  }
  return median(samples);
}
