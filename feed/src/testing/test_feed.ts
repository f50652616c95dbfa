// A feed for tests: fixed seed and day, a clock moved by hand, answers through inject.
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { demoBannerApiKey, demoServerApiKey } from '../demo_keys';
import type { FeedOptions } from '../options';
import { buildServer } from '../server';

export const testOptions: FeedOptions = {
  host: '127.0.0.1',
  port: 0,
  seed: 7,
  ballMs: 5000,
  breakMs: 20000,
  apiKey: demoServerApiKey,
  bannerToken: demoBannerApiKey,
  control: true,
  log: false,
  plain: false,
  today: Date.UTC(2026, 2, 14),
};

export interface TestFeed {
  readonly app: FastifyInstance;
  /** Moves the simulation clock on. */
  advance(ms: number): void;
  /** A match-data request as the app sends it: GET, or POST with the id as a form field. */
  ask(endpoint: string, form?: Record<string, string>): Promise<LightMyRequestResponse>;
  close(): Promise<void>;
}

/** `appDir` is where the built app would be; by default a folder that does not exist. */
export async function startTestFeed(overrides: Partial<FeedOptions> = {}, appDir = path.join(tmpdir(), 'feed-test-no-app')): Promise<TestFeed> {
  let now = Date.UTC(2026, 2, 14, 13, 30);
  const app = await buildServer({ ...testOptions, ...overrides, appDir, now: () => now });
  return {
    app,
    advance(ms) {
      now += ms;
    },
    ask(endpoint, form) {
      const url = `/webservices/${endpoint}/${demoServerApiKey}`;
      if (form === undefined) return app.inject({ method: 'GET', url });
      return app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        payload: new URLSearchParams(form).toString(),
      });
    },
    close: () => app.close(),
  };
}
