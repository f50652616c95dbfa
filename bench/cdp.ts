// Chromium DevTools protocol figures of the page's main thread and heap.
import type { CDPSession } from '@playwright/test';
import { sleep } from './sleep';

async function metrics(cdp: CDPSession): Promise<Map<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return new Map(list.map(({ name, value }) => [name, value]));
}

export interface Busy {
  /** Wall time of the main thread's tasks (ms). */
  readonly task: number;
  /** CPU time of the main thread (ms): on a shared machine, what preemption does not inflate. */
  readonly cpu: number;
  /** The window's bounds on the browser's monotonic clock (ms), the clock its traces keep. */
  readonly from: number;
  readonly to: number;
}

const stampMs = (taken: Map<string, number>): number => (taken.get('Timestamp') ?? 0) * 1000;

/**
 * Main-thread busy time in each of `count` consecutive windows, scaled to exactly `windowMs`:
 * the runner's own timer drifts, the page's metric timestamps do not.
 */
export async function busyPerWindow(cdp: CDPSession, count: number, windowMs: number): Promise<Busy[]> {
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const busy: Busy[] = [];
  let before = await metrics(cdp);
  for (let i = 0; i < count; i++) {
    await sleep(windowMs);
    const after = await metrics(cdp);
    const delta = (name: string): number => (after.get(name) ?? 0) - (before.get(name) ?? 0);
    const scale = delta('Timestamp') > 0 ? windowMs / delta('Timestamp') : 0;
    busy.push({ task: delta('TaskDuration') * scale, cpu: delta('ThreadTime') * scale, from: stampMs(before), to: stampMs(after) });
    before = after;
  }
  await cdp.send('Performance.disable');
  return busy;
}

/** Heap used (bytes) right after a full garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
