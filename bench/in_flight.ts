// The page's requests in flight, from the browser's network events as Playwright reports them
// (a raw DevTools session of the page would miss the request worker's): sent and not yet
// finished or failed. Counting here leaves the app's own fetch untouched.
import type { Page, Request } from '@playwright/test';
import { sleep } from './sleep';

const quietMs = 50;

export class InFlight {
  private readonly pending = new Set<Request>();
  /** When each request was sent, in seconds of the runner's clock. */
  private readonly sentAt: number[] = [];
  /** The most in flight at once since the count started. */
  most = 0;
  failed = 0;
  /** When a request last started or ended, in milliseconds of the runner's clock. */
  private lastChange = 0;

  private constructor() {}

  static count(page: Page): InFlight {
    const inFlight = new InFlight();
    page.on('request', (request) => {
      inFlight.lastChange = performance.now();
      inFlight.sentAt.push(inFlight.lastChange / 1000);
      inFlight.pending.add(request);
      inFlight.most = Math.max(inFlight.most, inFlight.pending.size);
    });
    page.on('requestfinished', (request) => {
      inFlight.lastChange = performance.now();
      inFlight.pending.delete(request);
    });
    page.on('requestfailed', (request) => {
      inFlight.lastChange = performance.now();
      if (inFlight.pending.delete(request)) inFlight.failed += 1;
    });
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

  /**
   * Waits until nothing is in flight and nothing has started for a moment, or gives up after
   * `timeoutMs`: the request worker sends a tick's requests a little after the tick.
   */
  async settled(timeoutMs: number): Promise<void> {
    const until = performance.now() + timeoutMs;
    const quiet = (): boolean => this.pending.size === 0 && performance.now() - this.lastChange >= quietMs;
    while (!quiet() && performance.now() < until) await sleep(5);
  }
}
