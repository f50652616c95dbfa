// A slow server: every endpoint answers 2 s late for two minutes while a live screen is open.
// The most requests in flight at once, the longest main-thread task, and the heap before, at
// the end of the delay and once the delay is gone and the late requests have ended. A poll's
// member sends a second request only once its first is overdue, and never a third, so what is in
// flight is bounded by twice the poll members on screen; how often the live line changed and
// whether it ever said it was reconnecting show whether every answer still got in. Then, on a
// frozen clock, how soon after a short stall of every live endpoint (held, then lost) the live
// line shows the ball bowled during it.
// A short slow spell first lets the app run its time-out paths once. Whether the heap is back
// to its start is judged on the app's objects (a heap snapshot without compiled code and native
// objects): the JIT keeps compiling hot code, and DevTools keeps records of failed requests.
import type { Page } from '@playwright/test';
import { requestTimeoutMs } from '../src/adapter/serverApi/request_timeout';
import { atMost, type Benchmark, type Measurement } from './benchmark';
import { newAppContext, openApp, openLiveLine, withFeedAndBrowser } from './browser';
import { heapAfterGc } from './cdp';
import { objectBytes } from './heap_snapshot';
import { allEndpoints } from './feed';
import { InFlight } from './in_flight';
import { hang, lostStall, recoveryAfterStall } from './hang_recovery';
import { sleep } from './sleep';
import { startTaskTrace, stopTaskTrace } from './task_trace';

const delayMs = 2000;
const ballMs = 5000;
const pollMembersOnScreen = 7;
const slowForMs = 120_000;
const primingMs = 20_000;
const mib = 1024 * 1024;

declare global {
  interface Window {
    __benchLongTasks?: number[];
    __benchLiveLine?: { changes: number; reconnecting: number };
  }
}

function watchLongTasks(page: Page): Promise<void> {
  return page.evaluate(() => {
    const durations: number[] = [];
    window.__benchLongTasks = durations;
    new PerformanceObserver((list) => durations.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask' });
  });
}

/** Counts the live line's changes of text, and how often it came to say it is reconnecting. */
function watchLiveLine(page: Page): Promise<void> {
  return page.evaluate(() => {
    const seen = { changes: 0, reconnecting: 0 };
    window.__benchLiveLine = seen;
    const panel = document.querySelector('[role="tabpanel"]');
    if (!panel) throw new Error('no live line on screen');
    let last = panel.textContent;
    new MutationObserver(() => {
      const text = panel.textContent;
      if (text === last) return;
      seen.changes += 1;
      if (text.includes('Reconnecting…') && !last.includes('Reconnecting…')) seen.reconnecting += 1;
      last = text;
    }).observe(panel, { subtree: true, childList: true, characterData: true });
  });
}

export const slowServer: Benchmark = {
  name: 'slow server',
  async run(): Promise<Measurement[]> {
    return withFeedAndBrowser(ballMs, async (feed, browser) => {
      const context = await newAppContext(browser, feed);
      const page = await context.newPage();
      await openApp(page, 'real');
      const matchId = await openLiveLine(page, feed);
      const cdp = await context.newCDPSession(page);
      const slowDown = (): Promise<unknown> => Promise.all(allEndpoints.map((endpoint) => feed.fault(endpoint, { delayMs })));
      const settle = (): Promise<void> => sleep(requestTimeoutMs + 3000);
      await slowDown();
      await sleep(primingMs);
      await feed.clearFaults();
      await settle();
      const before = await heapAfterGc(cdp);
      const objectsBefore = await objectBytes(cdp);
      const inFlight = await InFlight.count(page);
      await watchLongTasks(page);
      await watchLiveLine(page);
      await startTaskTrace(browser, page);
      await slowDown();
      await sleep(slowForMs);
      const tasks = await stopTaskTrace(browser);
      const slow = await heapAfterGc(cdp);
      const longTasks = await page.evaluate(() => window.__benchLongTasks ?? []);
      const liveLine = await page.evaluate(() => window.__benchLiveLine ?? { changes: Number.NaN, reconnecting: Number.NaN });
      await feed.clearFaults();
      await settle();
      const after = await heapAfterGc(cdp);
      const objectsAfter = await objectBytes(cdp);
      const slowServerMost = inFlight.most;
      const slowServerFailed = inFlight.failed;
      inFlight.restart();
      const recoveryMs = await recoveryAfterStall(page, feed, matchId, hang);
      const lostRecoveryMs = await recoveryAfterStall(page, feed, matchId, lostStall);
      return [
        {
          name: 'slow server: most requests in flight at once',
          value: slowServerMost,
          unit: 'requests',
          budget: atMost(2 * pollMembersOnScreen),
          note: `twice the live line's five polled requests, the live list's one under it, one asked once; ${slowServerFailed} requests failed (timed out, or aborted as lost or for a newer one)`,
        },
        {
          name: 'stalls: most requests in flight at once',
          value: inFlight.most,
          unit: 'requests',
          note: `${inFlight.failed} requests failed or were aborted over the stalls and the recoveries after them`,
        },
        { name: 'slow server (every answer 2 s late): live line updates a minute', value: (liveLine.changes * 60_000) / slowForMs, unit: 'updates', note: `a ball every ${ballMs / 1000} s` },
        { name: '"Reconnecting…" shown on a 2 s server', value: liveLine.reconnecting, unit: 'times', budget: atMost(0) },
        { name: 'recovery after a 2 s hang of every live endpoint, median', value: recoveryMs, unit: 'ms', budget: atMost(1000) },
        { name: 'recovery after a 3 s stall whose requests are lost, median', value: lostRecoveryMs, unit: 'ms', budget: atMost(1500) },
        { name: 'slow server: longest main-thread task (trace)', value: Math.max(0, ...tasks), unit: 'ms', budget: atMost(50) },
        { name: 'slow server: tasks of 50 ms or more (long-task observer)', value: longTasks.length, unit: 'tasks', budget: atMost(0) },
        { name: 'slow server: heap before the delay', value: before / mib, unit: 'MiB' },
        { name: 'slow server: heap at the end of the delay', value: slow / mib, unit: 'MiB' },
        { name: 'slow server: heap after the delay', value: after / mib, unit: 'MiB' },
        // Answers differ in size from ball to ball: "back to its start" allows 5 %.
        { name: 'slow server: app objects after the delay, ratio to before', value: objectsAfter / objectsBefore, unit: 'x', budget: atMost(1.05) },
      ];
    });
  },
};
