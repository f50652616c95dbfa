// Chromium DevTools protocol figures of the page's main thread and heap.
import type { CDPSession } from '@playwright/test';
import { sleep } from './sleep';

async function metrics(cdp: CDPSession): Promise<Map<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return new Map(list.map(({ name, value }) => [name, value]));
}

/**
 * Main-thread busy time (ms) in each of `count` consecutive windows, scaled to exactly
 * `windowMs`: the runner's own timer drifts, the page's metric timestamps do not.
 */
export async function busyPerWindow(cdp: CDPSession, count: number, windowMs: number): Promise<number[]> {
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const busy: number[] = [];
  let before = await metrics(cdp);
  for (let i = 0; i < count; i++) {
    await sleep(windowMs);
    const after = await metrics(cdp);
    const seconds = (after.get('Timestamp') ?? 0) - (before.get('Timestamp') ?? 0);
    const task = (after.get('TaskDuration') ?? 0) - (before.get('TaskDuration') ?? 0);
    busy.push(seconds > 0 ? (task * windowMs) / seconds : 0);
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
