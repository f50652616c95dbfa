// Main-thread time per 400 ms refresh tick of an open live line, at 1x and 4x CPU throttling,
// against a floor: JSON.parse of the same five answer texts in the same page. Two more floors,
// in a quiet page, show what no decoding or drawing could save: the five requests sent from the
// page, and sent through the app's request worker. A trace splits the tick into script, drawing
// and the rest (messages, timers, the browser's own tasks). The home tab's own main-thread time
// per 400 ms comes first, for comparison. The figures are reported, not judged: on a feed that
// bowls a ball a second most ticks draw a ball or half of one, and drawing is judged by the ball
// tick against its floor.
import { WorkerNetwork } from '../scripts/worker_network';
import type { Benchmark, Measurement } from './benchmark';
import { newAppContext, openApp, openLiveLine, withFeedAndBrowser } from './browser';
import { busyPerWindow, throttleCpu } from './cdp';
import { startSplitTrace, stopSplitTrace } from './task_trace';
import { sleep } from './sleep';
import { median, p95 } from './stats';
import { fetchFloor, parseFloor, workerFloor } from './tick_floors';

const tickMs = 400;
const ticksPerRate = 80;
const homeTicks = 30;
const tracedTicks = 25;

export const refreshTick: Benchmark = {
  name: 'refresh tick cost',
  async run(): Promise<Measurement[]> {
    return withFeedAndBrowser(1000, async (feed, browser) => {
      const context = await newAppContext(browser, feed);
      const page = await context.newPage();
      await openApp(page, 'real');
      const cdp = await context.newCDPSession(page);
      await sleep(2000);
      const home = (await busyPerWindow(cdp, homeTicks, tickMs)).map((busy) => busy.task);
      const matchId = await openLiveLine(page, feed);
      // The pointer rests off the app, as a finger would: no hover hit-tests after each redraw.
      await page.mouse.move(0, 0);
      await sleep(2000);
      console.log(`  ${ticksPerRate} ticks at 1x CPU ...`);
      const one = await busyPerWindow(cdp, ticksPerRate, tickMs);
      const atOne = one.map((busy) => busy.task);
      const parse = await parseFloor(page, matchId);
      console.log(`  ${tracedTicks} ticks traced ...`);
      await startSplitTrace(browser, page);
      await sleep(tracedTicks * tickMs);
      const split = await stopSplitTrace(browser);
      const perTick = (ms: number): number => ms / tracedTicks;
      const worker = await WorkerNetwork.attach(page);
      await worker.detach();
      await throttleCpu(cdp, 4);
      await sleep(2000);
      console.log(`  ${ticksPerRate} ticks at 4x CPU ...`);
      const atFour = (await busyPerWindow(cdp, ticksPerRate, tickMs)).map((busy) => busy.task);
      await throttleCpu(cdp, 1);
      const requests = await fetchFloor(page, cdp, matchId);
      const throughWorker = await workerFloor(page, cdp, matchId, worker.url);
      return [
        { name: 'tick main thread, median, 1x', value: median(atOne), unit: 'ms' },
        { name: 'tick main thread, p95, 1x', value: p95(atOne), unit: 'ms' },
        { name: 'tick main thread, median, 4x CPU', value: median(atFour), unit: 'ms' },
        { name: 'tick main thread, p95, 4x CPU', value: p95(atFour), unit: 'ms' },
        { name: 'tick floor: JSON.parse of its 5 answers, median', value: median(parse), unit: 'ms' },
        { name: 'tick ratio to the floor, median, 1x', value: median(atOne) / median(parse), unit: 'x' },
        { name: 'tick main-thread CPU time, median, 1x', value: median(one.map((busy) => busy.cpu)), unit: 'ms' },
        { name: 'tick traced: main-thread tasks, 1x', value: perTick(split.tasks), unit: 'ms' },
        { name: 'tick traced: script (decoding, controllers, React), 1x', value: perTick(split.script), unit: 'ms' },
        { name: 'tick traced: style, layout and paint, 1x', value: perTick(split.rendering), unit: 'ms' },
        { name: 'tick traced: the rest (messages, timers, browser), 1x', value: perTick(split.tasks - split.script - split.rendering), unit: 'ms' },
        { name: 'tick floor: its 5 requests sent from the page, median, 1x', value: requests, unit: 'ms' },
        { name: 'tick floor: its 5 requests through the request worker, median, 1x', value: throughWorker, unit: 'ms' },
        { name: 'tick ratio to the request worker floor, median, 1x', value: throughWorker ? median(atOne) / throughWorker : null, unit: 'x' },
        { name: 'home tab main thread per 400 ms, median, 1x', value: median(home), unit: 'ms' },
      ];
    });
  },
};
