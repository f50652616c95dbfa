// The page's requests in flight, from the DevTools protocol's network events: sent and not yet
// finished or failed. Counting here leaves the page's own fetch untouched.
import type { CDPSession } from '@playwright/test';
import { sleep } from './sleep';

export class InFlight {
  private readonly pending = new Set<string>();
  /** When each request was sent, in seconds of the browser's monotonic clock. */
  private readonly sentAt: number[] = [];
  /** The most in flight at once since the count started. */
  most = 0;
  failed = 0;

  private constructor() {}

  static async count(cdp: CDPSession): Promise<InFlight> {
    const inFlight = new InFlight();
    cdp.on('Network.requestWillBeSent', ({ requestId, timestamp, redirectResponse }) => {
      if (redirectResponse) return;
      inFlight.sentAt.push(timestamp);
      inFlight.pending.add(requestId);
      inFlight.most = Math.max(inFlight.most, inFlight.pending.size);
    });
    cdp.on('Network.loadingFinished', ({ requestId }) => inFlight.pending.delete(requestId));
    cdp.on('Network.loadingFailed', ({ requestId }) => {
      if (inFlight.pending.delete(requestId)) inFlight.failed += 1;
    });
    await cdp.send('Network.enable');
    return inFlight;
  }

  get now(): number {
    return this.pending.size;
  }

  /** The most requests sent within any stretch of this many milliseconds. */
  mostSentWithin(ms: number): number {
    let most = 0;
    let first = 0;
    for (let last = 0; last < this.sentAt.length; last++) {
      while ((this.sentAt[last] as number) - (this.sentAt[first] as number) > ms / 1000) first += 1;
      most = Math.max(most, last - first + 1);
    }
    return most;
  }

  /** Waits until nothing is in flight, or gives up after `timeoutMs`. */
  async settled(timeoutMs: number): Promise<void> {
    const until = performance.now() + timeoutMs;
    while (this.pending.size > 0 && performance.now() < until) await sleep(5);
  }
}
