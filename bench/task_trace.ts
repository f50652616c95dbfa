// Every top-level task of the page's renderer main thread, from a Chromium trace of the
// "toplevel" category only (a few MB a minute).
import type { Browser, Page } from '@playwright/test';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

const taskNames = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

export function startTaskTrace(browser: Browser, page: Page): Promise<void> {
  return browser.startTracing(page, { categories: ['toplevel'] });
}

/** Durations (ms) of the tasks on the busiest renderer main thread: the page's. */
export async function stopTaskTrace(browser: Browser): Promise<number[]> {
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const mains = traceEvents.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const tasksOf = (main: TraceEvent): number[] =>
    traceEvents.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && taskNames.has(event.name)).map((event) => (event.dur ?? 0) / 1000);
  return mains.map(tasksOf).reduce((busiest, tasks) => (tasks.length > busiest.length ? tasks : busiest), []);
}
