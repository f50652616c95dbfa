/*
 * Checks the fallback to a dedicated worker by removing `SharedWorker` before the page's own
 * scripts run, then stepping the feed to see that answers still reach the screen.
 */
import { expect, openLiveMatch, test } from './fixtures';

test('without shared workers the requests go from a dedicated worker, and the live line still follows the ball', async ({ page, feed }) => {
  await page.addInitScript(() => {
    Reflect.deleteProperty(window, 'SharedWorker');
  });
  await feed.freeze();
  const { matchId } = await openLiveMatch(page, feed);
  const overs = page.getByText(/^\(\d+\.\d ov\)$/).first();
  await expect(overs).toBeVisible();
  // `page.workers()` lists dedicated workers, not shared ones.
  expect(page.workers().map((worker) => worker.url())).toContainEqual(expect.stringContaining('/assets/request_worker-'));
  const shown = await overs.textContent();

  await feed.step(6, matchId);
  await expect(overs).not.toHaveText(shown ?? '');
});
