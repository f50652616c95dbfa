// Browser tests run against a demo feed of their own per worker (the fault control and the
// request log are state, so workers must not share a feed), with a fixed seed and day.
import { spawn, type ChildProcess } from 'node:child_process';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export const feedSeed = 7;

export interface Fault {
  readonly status?: number;
  readonly delayMs?: number;
  readonly body?: 'truncated' | 'array' | 'html';
  readonly charset?: 'latin1' | 'utf8-unlabelled';
  readonly times?: number;
}

export interface LoggedRequest {
  readonly t: number;
  readonly method: string;
  readonly endpoint: string;
  readonly body: string;
}

/** The feed's control: faults, the simulation clock and the request log. */
export class FeedControl {
  constructor(
    private readonly api: APIRequestContext,
    readonly origin: string,
  ) {}

  async fault(endpoint: string, fault: Fault): Promise<void> {
    expect((await this.api.put(`${this.origin}/__feed/faults/${endpoint}`, { data: fault })).ok()).toBe(true);
  }

  async clearFaults(): Promise<void> {
    await this.api.delete(`${this.origin}/__feed/faults`);
  }

  async freeze(): Promise<void> {
    await this.api.post(`${this.origin}/__feed/clock/freeze`);
  }

  async resume(): Promise<void> {
    await this.api.post(`${this.origin}/__feed/clock/resume`);
  }

  async step(balls: number, matchId?: number): Promise<void> {
    await this.api.post(`${this.origin}/__feed/clock/step`, { data: matchId === undefined ? { balls } : { balls, match_id: matchId } });
  }

  /** Moves the feed's time on to the listed start of a match to come. */
  async skipTo(matchId: number): Promise<void> {
    expect((await this.api.post(`${this.origin}/__feed/clock/skip`, { data: { match_id: matchId } })).ok()).toBe(true);
  }

  async requests(endpoint?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.api.get(`${this.origin}/__feed/requests`)).json()) as LoggedRequest[];
    return endpoint === undefined ? all : all.filter((request) => request.endpoint === endpoint);
  }

  async clearRequests(): Promise<void> {
    await this.api.delete(`${this.origin}/__feed/requests`);
  }

  /** An answer of the feed's own, read as the app reads it. */
  async answer(endpoint: string, form?: Record<string, string>): Promise<unknown> {
    const url = `${this.origin}/webservices/${endpoint}/5f2b8c3e9a1d4f7b6c0e2a9d8b7f3c1e`;
    const response = form ? await this.api.post(url, { form }) : await this.api.get(url);
    return response.json();
  }
}

/** Starts a feed (on a free port unless given, serving dist/ unless given); resolves with the process and the origin it printed. */
export function startFeed(port = 0, { seed = feedSeed, appDir }: { seed?: number; appDir?: string } = {}): Promise<{ feed: ChildProcess; origin: string }> {
  const args = ['--import', 'tsx', 'feed/src/main.ts', '--port', String(port), '--seed', String(seed), '--today', '2026-03-14', '--control', '--ball-ms', '5000'];
  if (appDir !== undefined) args.push('--app-dir', appDir);
  const feed = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    feed.once('exit', (code) => reject(new Error(`the demo feed exited with ${code}`)));
    feed.stdout?.on('data', (chunk: Buffer) => {
      const origin = /Demo feed on (\S+)/.exec(chunk.toString())?.[1];
      if (origin) resolve({ feed, origin });
    });
  });
}

export const test = base.extend<{ feed: FeedControl }, { feedOrigin: string }>({
  feedOrigin: [
    async ({}, use) => {
      const { feed, origin } = await startFeed();
      await use(origin);
      feed.kill();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ feedOrigin }, use) => use(feedOrigin),
  feed: async ({ request, feedOrigin }, use) => {
    const control = new FeedControl(request, feedOrigin);
    await control.clearFaults();
    await control.resume();
    await control.clearRequests();
    await use(control);
    await control.clearFaults();
  },
});

export { expect };

/** Console errors and uncaught exceptions of the page, from now on. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Opens the app with the page clock installed and waits out the splash. With `paused`, the page
 * clock moves only when the test runs it: the page's own timers hold still from the start.
 */
export async function openApp(page: Page, clock: 'flowing' | 'paused' = 'flowing'): Promise<void> {
  const start = Date.now();
  await page.clock.install({ time: start });
  // Paused before the page loads: a pause later, ahead of a running clock, fires every timer due on the way.
  // The installed clock runs meanwhile, and a busy machine takes its time to answer: pausing
  // a little ahead of it, never in its past, jumps over no timer, as no page is loaded yet.
  if (clock === 'paused') await page.clock.pauseAt(Date.now() + 5000);
  await page.goto('/');
  await page.clock.runFor(3000);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // The other screens' code loads when the page is first idle; a tab whose code is still loading keeps the old tab up.
  if (clock === 'paused') await page.clock.runFor(1000);
}

/**
 * Sends the app's requests from the page itself and counts, per endpoint, the answers whose
 * bytes the app has read: a test that steps the page clock tick by tick waits for each answer
 * to land before the next tick, since a tick skips a request whose answer is still on its way.
 * Read the counts with `answersLanded`.
 */
export async function countLandedAnswers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Reflect.deleteProperty(window, 'SharedWorker');
    Reflect.deleteProperty(window, 'Worker');
    const landed: Record<string, number> = {};
    Object.assign(window, { __landed: landed });
    const read = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = function (this: Response) {
      const endpoint = /\/webservices\/([^/]+)\//.exec(this.url)?.[1];
      return read.call(this).then((bytes) => {
        if (endpoint !== undefined) landed[endpoint] = (landed[endpoint] ?? 0) + 1;
        return bytes;
      });
    };
  });
}

/** How many answers of the endpoint the app has read since the page loaded (see `countLandedAnswers`). */
export function answersLanded(page: Page, endpoint: string): Promise<number> {
  return page.evaluate((name) => (window as unknown as { __landed: Record<string, number> }).__landed[name] ?? 0, endpoint);
}

/**
 * Runs the page clock `ticks` periods of `everyMs` one at a time, letting each period's answer of
 * the endpoint land before the next (the app must have been opened after `countLandedAnswers`).
 */
/** Waits for a 500 ms spell in which no request of the endpoint reaches the feed: a poll sent just before a stop may reach a busy feed late. */
export async function expectPollsStopped(page: Page, feed: FeedControl, endpoint: string): Promise<void> {
  await expect
    .poll(async () => {
      await feed.clearRequests();
      await page.waitForTimeout(500);
      return (await feed.requests(endpoint)).length;
    })
    .toBe(0);
}

export async function stepTicks(page: Page, endpoint: string, everyMs: number, ticks: number): Promise<void> {
  const before = await answersLanded(page, endpoint);
  for (let tick = 1; tick <= ticks; tick += 1) {
    await page.clock.runFor(everyMs);
    await expect.poll(() => answersLanded(page, endpoint)).toBe(before + tick);
  }
}

/** Opens the app and, from the LIVE tab, the live screen of the listed match at `index`. */
export async function openLiveMatch(page: Page, feed: FeedControl, index = 0): Promise<{ matchId: number; title: string }> {
  const list = (await feed.answer('liveMatchList')) as { data: { match_id: number; team_a_short: string; team_b_short: string }[] };
  const match = list.data[index];
  if (!match) throw new Error('no live match');
  await openApp(page);
  await page.getByRole('button', { name: 'LIVE', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`${match.team_a_short}.*${match.team_b_short}`) }).click();
  return { matchId: match.match_id, title: `LIVE (${match.team_a_short} vs ${match.team_b_short})` };
}

export { fulfillRequests, refuseRequests, rewriteAnswers } from './worker_routes';
export { WorkerNetwork } from '../../scripts/worker_network';
