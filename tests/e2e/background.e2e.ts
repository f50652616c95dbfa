/*
 * Checks how hiding the page affects its polling, by counting requests in the feed's log. The
 * page's visibility is replaced before the app loads and then switched by the test. After each
 * switch the log is emptied, real time passes, and what arrived is counted.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openLiveMatch, test } from './fixtures';

// Headless pages are always shown: let the test decide what the page reports.
async function controllableVisibility(page: Page): Promise<void> {
  // Init scripts run before the page's own, so this must be called before the app is opened.
  await page.addInitScript(() => {
    let state: DocumentVisibilityState = 'visible';
    Object.defineProperty(document, 'visibilityState', { get: () => state });
    Object.defineProperty(document, 'hidden', { get: () => state === 'hidden' });
    Object.assign(window, {
      __setVisibility: (next: DocumentVisibilityState) => {
        state = next;
        // Replaced getters announce nothing by themselves. The state is set first, so listeners
        // read the new value.
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  });
}

const setVisibility = (page: Page, state: DocumentVisibilityState) =>
  page.evaluate((next) => (window as unknown as { __setVisibility: (s: DocumentVisibilityState) => void }).__setVisibility(next), state);

test('a hidden page stops polling the live list and polls at once when shown', async ({ page, feed }) => {
  await controllableVisibility(page);
  await openApp(page);
  await page.getByRole('button', { name: 'LIVE', exact: true }).click();
  await page.clock.runFor(1000);
  await setVisibility(page, 'hidden');
  // Lets requests already on their way arrive before the log is emptied.
  await page.waitForTimeout(200);
  await feed.clearRequests();
  // The 300 ms poll runs in the request worker, on the real clock.
  await page.waitForTimeout(1500);
  expect(await feed.requests('liveMatchList')).toHaveLength(0);
  // A request of the test's own marks in the feed's log when the page is shown.
  await feed.answer('seriesList');
  await setVisibility(page, 'visible');
  await expect.poll(async () => (await feed.requests('liveMatchList')).length).toBeGreaterThan(0);
  const [shown, firstPoll] = await Promise.all([feed.requests('seriesList'), feed.requests('liveMatchList')]);
  // A poll merely waiting out its 300 ms interval would usually miss the 150 ms limit. A missing
  // poll counts as Infinity and fails.
  expect((firstPoll[0]?.t ?? Infinity) - (shown[0]?.t ?? 0)).toBeLessThan(150);
});

test('the live refresh goes on while hidden only when the announcer is on', async ({ page, feed }) => {
  await controllableVisibility(page);
  await openLiveMatch(page, feed);
  await page.clock.runFor(1000);

  await setVisibility(page, 'hidden');
  await page.waitForTimeout(200);
  await feed.clearRequests();
  await page.waitForTimeout(1500);
  expect(await feed.requests('liveMatch')).toHaveLength(0);

  await setVisibility(page, 'visible');
  await page.getByRole('button', { name: 'Unmute' }).click();
  await setVisibility(page, 'hidden');
  // Emptied after hiding, so the four requests must come from the hidden page.
  await feed.clearRequests();
  await expect.poll(async () => (await feed.requests('liveMatch')).length).toBeGreaterThanOrEqual(4);
});
