// Recovery after a short stall of every polled endpoint of the live line, in two kinds: a hang
// (answers held until it ends, as a stalled mobile network holds them, then let go) and a lost
// stall (every request that reaches the server during it is held for 20 s, as a connection that
// died holds it, long after the stall is over). A ball is bowled once every poll member has a
// request caught in it, and the time from the stall's end to the live line showing that ball is
// measured: the caught answers know nothing of it, so it takes a request sent after them. The
// feed's clock is frozen, so the ball bowled is the only change.
import type { Page } from '@playwright/test';
import type { Fault, Feed } from './feed';
import { sleep } from './sleep';
import { median } from './stats';
import { tickEndpoints } from './tick_floors';

export interface Stall {
  readonly fault: Fault;
  readonly ms: number;
}

export const hang: Stall = { fault: { hang: true }, ms: 2000 };
export const lostStall: Stall = { fault: { delayMs: 20_000 }, ms: 3000 };

// Longer than a tick and the time a request takes to reach the feed.
const untilAllCaughtMs = 600;
const rounds = 7;
// Long enough for every member to be answered again after the round before.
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

/** Median milliseconds from the end of a stall of every polled live endpoint to the new ball on screen. */
export async function recoveryAfterStall(page: Page, feed: Feed, matchId: number, stall: Stall): Promise<number> {
  await feed.freeze();
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    await sleep(settleMs);
    await Promise.all(tickEndpoints.map((endpoint) => feed.fault(endpoint, stall.fault)));
    await sleep(untilAllCaughtMs);
    await feed.step(1, matchId);
    await sleep(stall.ms - untilAllCaughtMs);
    const end = performance.now();
    await feed.clearFaults();
    // Read once the stall is over, as the feed answers everyone then (a few ms, against a tick's 400).
    await showsAll(page, await currentTexts(feed, matchId));
    samples.push(performance.now() - end);
  }
  return median(samples);
}
