// Main-thread time of ticks that bring nothing new and of ticks that bring a ball, with the
// feed's clock frozen: a quiet tick is any tick of an open live line (every answer unchanged); a
// ball tick is the first tick after a ball is bowled through the clock control. The home tab on
// the frozen clock, and a page that does nothing, sampled the same way, come with them: the
// idle page is the floor of what the sampling itself costs; the last ball's text changes made
// again by hand, with none of the app's script, are the floor of what drawing a ball costs.
import type { CDPSession } from '@playwright/test';
import { WorkerNetwork } from '../scripts/worker_network';
import { changeBallTextsSoon, watchBallTexts } from './ball_floor';
import { atMost, type Benchmark, type Measurement } from './benchmark';
import { newAppContext, openApp, openLiveLine, withFeedAndBrowser } from './browser';
import { busyPerWindow, throttleCpu } from './cdp';
import { sleep } from './sleep';
import { median, p95 } from './stats';

const tickMs = 400;
const quietTicks = 40;
const ballTicks = 20;
const homeWindows = 25;
const idleWindows = 25;
// A ball's window opens just after one tick's answers and holds the next tick whole, the
// slowest drawing included, but not the tick after it.
const settleMs = 50;
const ballWindowMs = 600;

/** Main-thread time (ms) of each of `count` windows, each opened after a tick and right after `act`. */
async function windowsAfter(network: WorkerNetwork, cdp: CDPSession, count: number, act: () => Promise<void>): Promise<number[]> {
  const costs: number[] = [];
  for (let i = 0; i < count; i++) {
    await network.nextFinished('/webservices/liveMatch/');
    await sleep(settleMs);
    await act();
    const [busy] = await busyPerWindow(cdp, 1, ballWindowMs);
    if (busy) costs.push(busy.task);
  }
  return costs;
}

const tasksOf = async (cdp: CDPSession, count: number): Promise<number[]> => (await busyPerWindow(cdp, count, tickMs)).map((busy) => busy.task);

export const quietAndBallTicks: Benchmark = {
  name: 'quiet and ball ticks',
  async run(): Promise<Measurement[]> {
    return withFeedAndBrowser(5000, async (feed, browser) => {
      const context = await newAppContext(browser, feed);
      const page = await context.newPage();
      await feed.freeze();
      await openApp(page, 'real');
      const cdp = await context.newCDPSession(page);
      await sleep(2000);
      const home = await tasksOf(cdp, homeWindows);
      const matchId = await openLiveLine(page, feed);
      const network = await WorkerNetwork.attach(page);
      await page.mouse.move(0, 0);
      await sleep(2000);
      console.log(`  ${quietTicks} quiet and ${ballTicks} ball ticks at 1x, then at 4x CPU ...`);
      const quietOne = await tasksOf(cdp, quietTicks);
      const bowl = () => feed.step(1, matchId);
      const ballOne = await windowsAfter(network, cdp, ballTicks - 1, bowl);
      // The floor changes again what the last ball changed.
      await watchBallTexts(page);
      ballOne.push(...(await windowsAfter(network, cdp, 1, bowl)));
      const ballFloor = await windowsAfter(network, cdp, ballTicks, () => changeBallTextsSoon(page));
      await throttleCpu(cdp, 4);
      await sleep(2000);
      const quietFour = await tasksOf(cdp, quietTicks);
      const ballFour = await windowsAfter(network, cdp, ballTicks, bowl);
      await throttleCpu(cdp, 1);
      await network.detach();
      await page.goto('/__feed/clock');
      await sleep(1000);
      const idle = await tasksOf(cdp, idleWindows);
      return [
        { name: 'quiet tick main thread, median, 1x', value: median(quietOne), unit: 'ms', budget: atMost(1.5) },
        { name: 'quiet tick main thread, p95, 4x CPU', value: p95(quietFour), unit: 'ms', budget: atMost(6) },
        { name: 'ball tick main thread, median, 1x', value: median(ballOne), unit: 'ms', budget: atMost(4) },
        { name: 'ball tick main thread, p95, 4x CPU', value: p95(ballFour), unit: 'ms', budget: atMost(16) },
        { name: "ball tick floor: the ball's text changes alone, redrawn, median, 1x", value: median(ballFloor), unit: 'ms' },
        { name: 'home tab main thread per 400 ms, quiet, median, 1x', value: median(home), unit: 'ms', budget: atMost(1.5) },
        { name: 'idle page main thread per 400 ms, median, 1x', value: median(idle), unit: 'ms' },
      ];
    });
  },
};
