// Mobile data of watching one match: the bytes received (response headers and bodies as they
// came over the wire, compressed or not) and sent (request lines, headers as the browser sent
// them, and bodies) of every request the open live screen and the live list under it make, at
// the default ball pace, scaled to an hour. Once against the demo feed as it runs, once against
// the same feed with validators and compression off (`--plain`, when the feed has that flag). The page's own requests come from Playwright, with their sizes from
// the DevTools protocol's encoded lengths and raw headers; the request worker's (a shared worker,
// which Playwright does not report) from its own target's encoded lengths, the same total. The
// bytes sent are counted by a relay on loopback that the app is opened through: DevTools does
// not report a shared worker's headers as sent.
import type { Page, Request } from '@playwright/test';
import { WorkerNetwork, type FinishedLoading } from '../scripts/worker_network';
import { usage } from '../feed/src/options';
import { atMost, type Benchmark, type Measurement } from './benchmark';
import { openApp, openLiveLine, viewport, withFeedAndBrowser } from './browser';
import { sleep } from './sleep';
import { WireRelay } from './wire_relay';

const ballMs = 5000;
const countedMs = 90_000;
const hourMs = 3_600_000;
const plainFlag = '--plain';

interface Traffic {
  readonly received: number;
  readonly sent: number;
}

/** Bytes received by the page's requests that finish while `during` runs, and bytes sent through the relay meanwhile. */
async function traffic(page: Page, relay: WireRelay, during: () => Promise<void>): Promise<Traffic> {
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
  relay.reset();
  await during();
  const sent = relay.sent;
  page.off('requestfinished', counted);
  await network.detach();
  return { received: (await Promise.all(sizes)).reduce((sum, size) => sum + size, workerBytes), sent };
}

function megabytesPerHour(flags: readonly string[]): Promise<Traffic> {
  return withFeedAndBrowser(
    ballMs,
    async (feed, browser) => {
      const relay = await WireRelay.start(feed.origin);
      const page = await (await browser.newContext({ viewport, baseURL: relay.origin })).newPage();
      await openApp(page, 'real');
      await openLiveLine(page, feed);
      const bytes = await traffic(page, relay, () => sleep(countedMs));
      await page.context().close();
      await relay.stop();
      const perHour = (counted: number): number => ((counted / countedMs) * hourMs) / 1e6;
      return { received: perHour(bytes.received), sent: perHour(bytes.sent) };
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
      { name: 'live screen bytes received per hour, demo feed', value: demo.received, unit: 'MB', budget: atMost(20) },
      { name: 'live screen bytes sent per hour, demo feed', value: demo.sent, unit: 'MB' },
      { name: 'live screen bytes received per hour, plain server', value: plain?.received ?? null, unit: 'MB', ...(hasPlain ? {} : { note: `the feed has no ${plainFlag} flag` }) },
    ];
  },
};
