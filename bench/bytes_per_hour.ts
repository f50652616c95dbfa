// Mobile data of watching one match: the bytes received (response headers and bodies as they
// came over the wire, compressed or not) of every request the open live screen and the live
// list under it make, at the default ball pace, scaled to an hour. Once against the demo feed
// as it runs, once against the same feed with validators and compression off (`--plain`, when
// the feed has that flag). The page's own requests come from Playwright, with their sizes from
// the DevTools protocol's encoded lengths and raw headers; the request worker's (a shared worker,
// which Playwright does not report) from its own target's encoded lengths, the same total.
import type { Page, Request } from '@playwright/test';
import { WorkerNetwork, type FinishedLoading } from '../scripts/worker_network';
import { usage } from '../feed/src/options';
import { atMost, type Benchmark, type Measurement } from './benchmark';
import { newAppContext, openApp, openLiveLine, withFeedAndBrowser } from './browser';
import { sleep } from './sleep';

const ballMs = 5000;
const countedMs = 90_000;
const hourMs = 3_600_000;
const plainFlag = '--plain';

/** Bytes received by the page's requests that finish while `during` runs. */
async function bytesReceived(page: Page, during: () => Promise<void>): Promise<number> {
  const sizes: Promise<number>[] = [];
  const counted = (request: Request): void => {
    sizes.push(request.sizes().then((size) => size.responseHeadersSize + size.responseBodySize));
  };
  const network = await WorkerNetwork.attach(page);
  let workerBytes = 0;
  const countedInWorker = ({ encodedDataLength }: FinishedLoading): void => {
    workerBytes += encodedDataLength;
  };
  page.on('requestfinished', counted);
  network.on('Network.loadingFinished', countedInWorker);
  await during();
  page.off('requestfinished', counted);
  await network.detach();
  return (await Promise.all(sizes)).reduce((sum, size) => sum + size, workerBytes);
}

function megabytesPerHour(flags: readonly string[]): Promise<number> {
  return withFeedAndBrowser(
    ballMs,
    async (feed, browser) => {
      const page = await (await newAppContext(browser, feed)).newPage();
      await openApp(page, 'real');
      await openLiveLine(page, feed);
      const bytes = await bytesReceived(page, () => sleep(countedMs));
      return ((bytes / countedMs) * hourMs) / 1e6;
    },
    'shipped',
    flags,
  );
}

export const bytesPerHour: Benchmark = {
  name: 'live screen bytes per hour',
  async run(): Promise<Measurement[]> {
    const hasPlain = usage.includes(plainFlag);
    const [demo, plain] = await Promise.all([megabytesPerHour([]), hasPlain ? megabytesPerHour([plainFlag]) : Promise.resolve(null)]);
    return [
      { name: 'live screen bytes received per hour, demo feed', value: demo, unit: 'MB', budget: atMost(20) },
      { name: 'live screen bytes received per hour, plain server', value: plain, unit: 'MB', ...(hasPlain ? {} : { note: `the feed has no ${plainFlag} flag` }) },
    ];
  },
};
