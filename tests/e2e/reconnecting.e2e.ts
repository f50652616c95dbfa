// The live line says when its data has gone stale: 3 s without a usable live answer bring
// "Reconnecting…" and dim the rates; the next usable answer takes both away.
import type { Locator, Page } from '@playwright/test';
import { expect, openLiveMatch, test, WorkerNetwork, type Fault, type FeedControl } from './fixtures';
import { noteWhetherShown } from './text_watch';

const status = (page: Page) => page.getByRole('status');

/** The pairs of rate boxes, the match's and the session's, found by their lower rates. */
async function rateBoxes(page: Page, feed: FeedControl, matchId: number): Promise<Locator[]> {
  const { data } = (await feed.answer('liveMatch', { match_id: String(matchId) })) as { data: { min_rate: unknown; s_min: unknown } };
  const card = page.locator('section', { hasText: 'Fav Team:' });
  return [data.min_rate, data.s_min].map((rate) => card.getByText(String(rate), { exact: true }).first().locator('..'));
}

async function dimmed(boxes: readonly Locator[], opacity: string): Promise<void> {
  for (const box of boxes) await expect(box).toHaveCSS('opacity', opacity, { timeout: 100 });
}

/** Moves the page clock on, a refresh period at a time, until `check` passes. */
async function runUntil(page: Page, check: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(400);
    await check();
  }).toPass({ timeout: 30_000 });
}

const faults: readonly (readonly [string, Fault])[] = [
  ['500 answers', { status: 500 }],
  ['20 s delays', { delayMs: 20_000 }],
  ['truncated bodies', { body: 'truncated' }],
];

for (const [name, fault] of faults) {
  test(`${name} bring "Reconnecting…" after 3 s, and the next good answer takes it away`, async ({ page, feed }) => {
    await feed.freeze();
    const { matchId } = await openLiveMatch(page, feed);
    await expect(page.locator('[aria-live="polite"]')).not.toBeEmpty();
    // Read before the fault, which holds back the feed's own answers too.
    const rates = await rateBoxes(page, feed, matchId);
    await expect(status(page)).toBeEmpty();
    await dimmed(rates, '1');

    await feed.fault('liveMatch', fault);
    await page.clock.runFor(2000);
    await expect(status(page)).toBeEmpty();
    await runUntil(page, async () => {
      await expect(status(page)).toHaveText(/^Reconnecting… last update \d{2}:\d{2}:\d{2}$/, { timeout: 100 });
      await dimmed(rates, '0.4');
    });

    await feed.clearFaults();
    await runUntil(page, async () => {
      await expect(status(page)).toBeEmpty({ timeout: 100 });
      await dimmed(rates, '1');
    });
  });
}

test('a healthy feed never shows "Reconnecting…"', async ({ page, feed }) => {
  await openLiveMatch(page, feed);
  await expect(page.locator('[aria-live="polite"]')).not.toBeEmpty();
  const shown = await noteWhetherShown(page, 'Reconnecting…');
  const network = await WorkerNetwork.attach(page);
  // A refresh period at a time, each tick's answer in before the next: 6 s of polling.
  for (let tick = 0; tick < 15; tick += 1) {
    const answered = network.nextResponse('/webservices/liveMatch/');
    await page.clock.runFor(400);
    await answered;
  }
  await expect(status(page)).toBeEmpty();
  expect(await shown()).toBe(false);
});
