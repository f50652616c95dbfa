// Requests that never come back: a stall whose requests the server holds long after it (as a
// connection that died holds them) and a request worker that never answers hold the app back
// for a moment only, never until the requests' time-outs.
import { requestTimeoutMs } from '../../src/adapter/serverApi/request_timeout';
import { expect, openLiveMatch, test } from './fixtures';

const liveEndpoints = ['liveMatch', 'scorecardByMatchId', 'matchInfo', 'squadByMatchId', 'matchOddHistory'];
const realTime = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('after a stall whose requests are lost, the live line shows the ball bowled during it long before they would time out', async ({ page, feed }) => {
  await feed.freeze();
  const { matchId } = await openLiveMatch(page, feed);
  const overs = page.getByText(/^\(\d+\.\d ov\)$/).first();
  await expect(overs).toBeVisible();
  const before = await overs.textContent();

  // The stall is 3 s of the feed's own time: every request reaching it then is answered 20 s late.
  await Promise.all(liveEndpoints.map((endpoint) => feed.fault(endpoint, { delayMs: 20_000 })));
  await realTime(600);
  await feed.step(1, matchId);
  await realTime(2400);
  await feed.clearFaults();

  await expect(overs).not.toHaveText(before ?? '', { timeout: requestTimeoutMs / 2 });
});

test('a request worker that never answers is left for a dedicated one, then for the page, and says so once each', async ({ page, feed }) => {
  const said: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Request worker')) said.push(message.text());
  });
  await page.addInitScript(() => {
    // Starts, takes every message, and never runs: as a worker does in a browser whose workers never run.
    class SilentWorker extends EventTarget {
      readonly port = { postMessage: () => {}, addEventListener: () => {}, start: () => {}, close: () => {} };
      postMessage(): void {}
      terminate(): void {}
    }
    Object.assign(window, { SharedWorker: SilentWorker, Worker: SilentWorker });
  });
  await feed.freeze();
  const { matchId } = await openLiveMatch(page, feed);
  const overs = page.getByText(/^\(\d+\.\d ov\)$/).first();
  await expect(overs).toBeVisible();
  const before = await overs.textContent();
  await feed.step(6, matchId);
  await expect(overs).not.toHaveText(before ?? '');
  expect(said).toEqual(['Request worker did not answer: requests go from a dedicated worker', 'Request worker did not answer: requests go from the page']);
});
