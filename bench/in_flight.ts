// The page's requests in flight, from the browser's network events: the page's own as Playwright
// reports them, the request worker's from its DevTools target (Playwright reports none of a
// shared worker's): sent and not yet finished or failed. Counting here leaves the app's own
// fetch untouched.
import type { Page, Request } from '@playwright/test';
import { WorkerNetwork } from '../scripts/worker_network';
import { sleep } from './sleep';

const quietMs = 50;

export class InFlight {
  private readonly pending = new Set<Request | string>();
  /** The most in flight at once since the count started. */
  most = 0;
  failed = 0;
  /** When a request last started or ended, in milliseconds of the runner's clock. */
  private lastChange = 0;

  private constructor() {}

  /** Counts from now on; the page's request worker must have started. */
  static async count(page: Page): Promise<InFlight> {
    const inFlight = new InFlight();
    page.on('request', (request) => inFlight.sent(request));
    page.on('requestfinished', (request) => inFlight.ended(request, false));
    page.on('requestfailed', (request) => inFlight.ended(request, true));
    const network = await WorkerNetwork.attach(page);
    network.on('Network.requestWillBeSent', ({ requestId }) => inFlight.sent(requestId));
    network.on('Network.loadingFinished', ({ requestId }) => inFlight.ended(requestId, false));
    network.on('Network.loadingFailed', ({ requestId }) => inFlight.ended(requestId, true));
    return inFlight;
  }

  private sent(request: Request | string): void {
    this.lastChange = performance.now();
    this.pending.add(request);
    this.most = Math.max(this.most, this.pending.size);
  }

  private ended(request: Request | string, failed: boolean): void {
    this.lastChange = performance.now();
    if (this.pending.delete(request) && failed) this.failed += 1;
  }

  /** Counts the most and the failed afresh from now on. */
  restart(): void {
    this.most = this.pending.size;
    this.failed = 0;
  }

  get now(): number {
    return this.pending.size;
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
