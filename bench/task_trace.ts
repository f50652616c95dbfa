// Every top-level task of the page's renderer main thread, from a Chromium trace of the
// "toplevel" category only (a few MB a minute).
import type { Browser, Page } from '@playwright/test';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** A task of the page's main thread: its start on the browser's monotonic clock and its length (ms). */
export interface Task {
  readonly start: number;
  readonly duration: number;
}

const taskNames = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

export function startTaskTrace(browser: Browser, page: Page): Promise<void> {
  return browser.startTracing(page, { categories: ['toplevel'] });
}

/** The tasks on the busiest renderer main thread: the page's. */
export async function stopTimedTaskTrace(browser: Browser): Promise<Task[]> {
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const mains = traceEvents.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const tasksOf = (main: TraceEvent): Task[] =>
    traceEvents
      .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && taskNames.has(event.name))
      .map((event) => ({ start: event.ts / 1000, duration: (event.dur ?? 0) / 1000 }));
  return mains.map(tasksOf).reduce((busiest, tasks) => (tasks.length > busiest.length ? tasks : busiest), []);
}

/** Durations (ms) of the tasks on the page's main thread. */
export async function stopTaskTrace(browser: Browser): Promise<number[]> {
  return (await stopTimedTaskTrace(browser)).map((task) => task.duration);
}

/** The longest of the tasks that started from `from` to `to` (ms, the trace's clock), 0 for none. */
export function longestTaskIn(tasks: readonly Task[], from: number, to: number): number {
  return tasks.reduce((longest, task) => (task.start >= from && task.start < to ? Math.max(longest, task.duration) : longest), 0);
}

const scriptEvents = new Set(['FunctionCall', 'RunMicrotasks', 'EvaluateScript', 'v8.evaluateModule']);
const renderingEvents = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest']);

/** Where the page's main thread spent a traced stretch (ms): in all tasks, running script, and drawing. */
export interface MainThreadSplit {
  readonly tasks: number;
  readonly script: number;
  readonly rendering: number;
}

export function startSplitTrace(browser: Browser, page: Page): Promise<void> {
  return browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'v8.execute'] });
}

/** Sums of the outermost events of each kind; drawing forced from script counts as script. */
export async function stopSplitTrace(browser: Browser): Promise<MainThreadSplit> {
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const mains = traceEvents.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const splits = mains.map((main) => {
    const events = traceEvents.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X').sort((a, b) => a.ts - b.ts);
    let tasks = 0;
    let script = 0;
    let rendering = 0;
    let coveredUntil = 0;
    for (const event of events) {
      const duration = event.dur ?? 0;
      if (event.name === 'ThreadControllerImpl::RunTask') tasks += duration;
      if (event.ts < coveredUntil) continue;
      if (scriptEvents.has(event.name)) script += duration;
      else if (renderingEvents.has(event.name)) rendering += duration;
      else continue;
      coveredUntil = event.ts + duration;
    }
    return { tasks: tasks / 1000, script: script / 1000, rendering: rendering / 1000 };
  });
  return splits.reduce((busiest, split) => (split.tasks > busiest.tasks ? split : busiest), { tasks: 0, script: 0, rendering: 0 });
}
