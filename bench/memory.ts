// Heap growth of an open live screen over simulated hours: the page clock runs the app's timers
// fast, ten seconds at a time, each stretch's requests answered before the next (shorter than
// the 15 s request time-out, so no request times out for the fast clock alone), and the feed
// (its clock frozen) is stepped as many balls as each minute holds. The heap is read after a full
// garbage collection. The run stops at six simulated hours or when its share of the bench's
// time is spent, whichever comes first. Growth is the slope of the heap over simulated time
// after the first 20 minutes, which hold one-off growth (compiled code, tab chunks, caches).
import { atMost, type Benchmark, type Measurement } from './benchmark';
import { newAppContext, openApp, openLiveLine, withFeedAndBrowser } from './browser';
import { heapAfterGc } from './cdp';
import { InFlight } from './in_flight';

const ballMs = 5000;
const minuteMs = 60_000;
const stretchMs = 10_000;
const hourMs = 60 * minuteMs;
const targetMs = 6 * hourMs;
const sampleEveryMs = 5 * minuteMs;
const warmUpMs = 20 * minuteMs;
const realAllowanceMs = 90_000;
const mib = 1024 * 1024;

interface Sample {
  readonly hours: number;
  readonly heap: number;
}

/** Least-squares slope of heap (MiB) over simulated hours. */
function slope(samples: readonly Sample[]): number {
  const n = samples.length;
  const meanX = samples.reduce((sum, s) => sum + s.hours, 0) / n;
  const meanY = samples.reduce((sum, s) => sum + s.heap, 0) / n;
  const covariance = samples.reduce((sum, s) => sum + (s.hours - meanX) * (s.heap - meanY), 0);
  const variance = samples.reduce((sum, s) => sum + (s.hours - meanX) ** 2, 0);
  return variance === 0 ? Number.NaN : covariance / variance;
}

export const memoryGrowth: Benchmark = {
  name: 'memory over simulated hours',
  async run(): Promise<Measurement[]> {
    return withFeedAndBrowser(ballMs, async (feed, browser) => {
      const context = await newAppContext(browser, feed);
      const page = await context.newPage();
      await feed.freeze();
      await openApp(page, 'page');
      await openLiveLine(page, feed, (match) => match.match_type === 'Test');
      const cdp = await context.newCDPSession(page);
      const inFlight = await InFlight.count(page);
      let simulatedMs = 0;
      const minute = async (): Promise<void> => {
        for (let stretch = 0; stretch < minuteMs; stretch += stretchMs) {
          await page.clock.runFor(stretchMs);
          await inFlight.settled(10_000);
        }
        await feed.step(minuteMs / ballMs);
        simulatedMs += minuteMs;
      };
      await minute();
      const samples: Sample[] = [{ hours: simulatedMs / hourMs, heap: (await heapAfterGc(cdp)) / mib }];
      const started = performance.now();
      while (simulatedMs < targetMs && performance.now() - started < realAllowanceMs) {
        await minute();
        if (simulatedMs % sampleEveryMs === 0) samples.push({ hours: simulatedMs / hourMs, heap: (await heapAfterGc(cdp)) / mib });
      }
      const last = samples[samples.length - 1] as Sample;
      if (last.hours * hourMs !== simulatedMs) samples.push({ hours: simulatedMs / hourMs, heap: (await heapAfterGc(cdp)) / mib });
      const end = samples[samples.length - 1] as Sample;
      const speed = simulatedMs / (performance.now() - started);
      const reached = simulatedMs >= targetMs ? undefined : `stopped at ${end.hours.toFixed(2)} of 6 simulated hours: the page's work per tick (requests, decoding, drawing) holds the simulation to ${speed.toFixed(0)}x real time; ${inFlight.failed} requests failed`;
      return [
        { name: 'memory: heap at the first simulated minute', value: (samples[0] as Sample).heap, unit: 'MiB' },
        { name: `memory: heap after ${end.hours.toFixed(2)} simulated hours`, value: end.heap, unit: 'MiB', ...(reached ? { note: reached } : {}) },
        {
          name: 'memory: heap growth per simulated hour',
          value: slope(samples.filter((sample) => sample.hours * hourMs >= warmUpMs)),
          unit: 'MiB/h',
          budget: atMost(1),
          note: samples.map((sample) => `${(sample.hours * 60).toFixed(0)} min ${sample.heap.toFixed(2)} MiB`).join(', '),
        },
      ];
    });
  },
};
