/*
 * Checks that polling a live match whose data stands still brings only 304 answers, and that a
 * change still reaches the screen. The feed is frozen first, the worker's traffic is then
 * recorded, and a step of the feed ends the quiet.
 */
import { expect, openLiveMatch, test, WorkerNetwork } from './fixtures';

test('quiet ticks ask with If-None-Match and get 304s, and the next ball still shows', async ({ page, feed }) => {
  await feed.freeze();
  const { matchId } = await openLiveMatch(page, feed);
  const overs = page.getByText(/^\(\d+\.\d ov\)$/).first();
  await expect(overs).toBeVisible();
  const shown = await overs.textContent();
  // Requests sent before the first answer came back had nothing to name yet.
  await page.clock.runFor(1000);

  const network = await WorkerNetwork.attach(page);
  // Joins the two events by request id: the tag is noted when a request leaves and looked up when
  // its answer arrives.
  const asked = new Map<string, string | undefined>();
  network.on('Network.requestWillBeSent', ({ requestId, request }) => asked.set(requestId, request.headers['If-None-Match'] ?? request.headers['if-none-match']));
  const answers: { status: number; ifNoneMatch: string | undefined }[] = [];
  network.on('Network.responseReceived', ({ requestId, response }) => {
    if (!response.url.includes('/webservices/liveMatch/')) return;
    answers.push({ status: response.status, ifNoneMatch: asked.get(requestId) });
  });
  await page.clock.runFor(2000);
  await expect.poll(() => answers.length).toBeGreaterThanOrEqual(4);
  // Entity tags are quoted strings, hence the test for a leading quote.
  expect(answers.every(({ status, ifNoneMatch }) => status === 304 && ifNoneMatch?.startsWith('"'))).toBe(true);
  await expect(overs).toHaveText(shown ?? '');

  await feed.step(6, matchId);
  await page.clock.runFor(1200);
  await expect(overs).not.toHaveText(shown ?? '');
  expect(answers.some(({ status }) => status === 200)).toBe(true);
});
