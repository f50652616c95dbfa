// Main-thread time of ticks that bring nothing new and of ticks that bring a ball, with the
// feed's clock frozen: a quiet tick is any tick of an open live line (every answer unchanged); a
// ball tick is the first tick after a ball is bowled through the clock control. The home tab on
// the frozen clock, a page that does nothing and a bare page whose own worker sends the live
// line's requests at the same moments, sampled the same way, come with them: the idle page is
// the floor of what the sampling itself costs, the bare page that of what the requests cost; the
// last ball's text changes made again by hand, with none of the app's script, are the floor of
// what drawing a ball costs; the same changes in a static copy of the page show what the app's
// background work adds to that.
// Ticks are judged against their floors, measured in the same run: the machine sets the floor.
// At 4x a trace finds each ball window's longest task, the pause a viewer could feel.
import type { CDPSession } from '@playwright/test';
import { WorkerNetwork } from '../scripts/worker_network';
import { changeBallTextsSoon, noteBallTexts, restoreBallTexts, takeTextsBeforeBall } from './ball_floor';
import { atMost, type Benchmark, type Measurement } from './benchmark';
import { newAppContext, openApp, openLiveLine, withFeedAndBrowser } from './browser';
import { busyPerWindow, throttleCpu, type Busy } from './cdp';
import { recordSchedule, startReplay } from './request_replay';
import { sleep } from './sleep';
import { showStaticCopy, takeStaticCopy } from './static_copy';
import { median, p95 } from './stats';
import { longestTaskIn, startTaskTrace, stopTimedTaskTrace } from './task_trace';

const tickMs = 400;
const quietTicks = 40;
const ballTicks = 20;
const homeWindows = 25;
const idleWindows = 25;
// A ball's window opens just after one tick's answers and holds the next tick whole, the
// slowest drawing included, but not the tick after it.
const settleMs = 50;
const ballWindowMs = 600;

/** Each of `count` windows of `ballWindowMs`, each opened right after `act`. */
async function windowsAfter(cdp: CDPSession, count: number, act: () => Promise<void>): Promise<Busy[]> {
  const windows: Busy[] = [];
  for (let i = 0; i < count; i++) {
    await act();
    const [busy] = await busyPerWindow(cdp, 1, ballWindowMs);
    if (busy) windows.push(busy);
  }
  return windows;
}

/** `act` just after a tick's answers are in. */
const afterTick = (network: WorkerNetwork, act: () => Promise<void>) => async (): Promise<void> => {
  await network.nextFinished('/webservices/liveMatch/');
  await sleep(settleMs);
  await act();
};

const taskTimes = (windows: readonly Busy[]): number[] => windows.map((busy) => busy.task);

const tasksOf = async (cdp: CDPSession, count: number): Promise<number[]> => taskTimes(await busyPerWindow(cdp, count, tickMs));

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
      // What the worker sends meanwhile is replayed later by a bare page's own worker: the floor of
    // a quiet tick is what its requests alone cost the page.
    const [quietOne, quietRequests] = await Promise.all([tasksOf(cdp, quietTicks), recordSchedule(network, quietTicks * tickMs)]);
      const bowl = afterTick(network, () => feed.step(1, matchId));
      const changeBallTexts = () => changeBallTextsSoon(page);
      // Each ball is followed by its floor, its text changes made backwards, and then by its texts
      // put back. Balls and floors take turns, so that a neighbour's load on this machine weighs
      // on both alike.
      const ballOne: number[] = [];
      const ballFloor: number[] = [];
      const textsPerBall: number[] = [];
      for (let i = 0; i < ballTicks; i++) {
        await takeTextsBeforeBall(page);
        ballOne.push(...taskTimes(await windowsAfter(cdp, 1, bowl)));
        textsPerBall.push(await noteBallTexts(page));
        ballFloor.push(...taskTimes(await windowsAfter(cdp, 1, afterTick(network, changeBallTexts))));
        await restoreBallTexts(page);
      }
      const staticCopy = await takeStaticCopy(page);
      await throttleCpu(cdp, 4);
      await sleep(2000);
      const quietFour = await tasksOf(cdp, quietTicks);
      await startTaskTrace(browser, page);
      const ballFourWindows = await windowsAfter(cdp, ballTicks, bowl);
      const tasks = await stopTimedTaskTrace(browser);
      await throttleCpu(cdp, 1);
      await network.detach();
      await page.goto('/__feed/clock');
      await sleep(1000);
      const idle = await tasksOf(cdp, idleWindows);
      await startReplay(page, feed.origin, quietRequests);
      await sleep(1000);
      const bareRequests = await tasksOf(cdp, idleWindows);
      // A page of its own ends the replaying worker with the page it served.
      await page.goto('/__feed/clock');
      // Last, so that nothing of the app runs beside it: the page that showed the app shows the copy.
      await showStaticCopy(page, staticCopy);
      await sleep(1000);
      const copied = taskTimes(await windowsAfter(cdp, ballTicks, changeBallTexts));
      const ballFour = taskTimes(ballFourWindows);
      const longestFour = ballFourWindows.map((window) => longestTaskIn(tasks, window.from, window.to));
      return [
        { name: 'quiet tick main thread, median, 1x', value: median(quietOne), unit: 'ms', budget: atMost(1.5) },
        { name: 'quiet tick main thread, p95, 4x CPU', value: p95(quietFour), unit: 'ms', budget: atMost(6) },
        { name: 'quiet tick ratio to the same requests from a bare page, median, 1x', value: median(quietOne) / median(bareRequests), unit: 'x', budget: atMost(1.3) },
        { name: 'quiet tick ratio to the idle page, median, 1x', value: median(quietOne) / median(idle), unit: 'x' },
        { name: 'ball tick main thread, median, 1x', value: median(ballOne), unit: 'ms' },
        { name: "ball tick floor: the ball's text changes alone, redrawn, median, 1x", value: median(ballFloor), unit: 'ms', note: `texts changed per ball: median ${median(textsPerBall)}, ${Math.min(...textsPerBall)} to ${Math.max(...textsPerBall)}` },
        { name: 'ball tick ratio to its floor, median, 1x', value: median(ballOne) / median(ballFloor), unit: 'x', budget: atMost(1.3) },
        { name: 'ball tick static copy: the same text changes, no script, median, 1x', value: median(copied), unit: 'ms', note: `${staticCopy.texts.length} texts changed` },
        { name: 'ball tick floor ratio to a static copy, median, 1x', value: median(ballFloor) / median(copied), unit: 'x' },
        { name: 'ball tick main thread, p95, 4x CPU', value: p95(ballFour), unit: 'ms' },
        { name: 'ball tick longest task, p95, 4x CPU', value: p95(longestFour), unit: 'ms', budget: atMost(50) },
        { name: 'home tab main thread per 400 ms, quiet, median, 1x', value: median(home), unit: 'ms', budget: atMost(1.5) },
        { name: 'idle page main thread per 400 ms, median, 1x', value: median(idle), unit: 'ms' },
        { name: "bare page sending a quiet tick's requests, main thread per 400 ms, median, 1x", value: median(bareRequests), unit: 'ms' },
      ];
    });
  },
};
