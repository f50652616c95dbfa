// A test feed on a real loopback port, for what must hold over real HTTP.
import { demoServerApiKey } from '../demo_keys';
import type { FeedOptions } from '../options';
import { startTestFeed, type TestFeed } from './test_feed';

export interface ListeningFeed extends TestFeed {
  readonly origin: string;
  /** fetch() of a path on the feed. */
  fetchPath(path: string, init?: RequestInit): Promise<Response>;
  /** A match-data request over HTTP: GET, or POST with the form. */
  request(endpoint: string, form?: Record<string, string>): Promise<Response>;
}

export async function startListeningFeed(overrides: Partial<FeedOptions> = {}, appDir?: string): Promise<ListeningFeed> {
  const feed = await startTestFeed(overrides, appDir);
  const origin = await feed.app.listen({ host: '127.0.0.1', port: 0 });
  const fetchPath = (path: string, init?: RequestInit): Promise<Response> => fetch(origin + path, init);
  return {
    ...feed,
    origin,
    fetchPath,
    request: (endpoint, form) =>
      fetchPath(
        `/webservices/${endpoint}/${demoServerApiKey}`,
        form === undefined ? undefined : { method: 'POST', body: new URLSearchParams(form) },
      ),
  };
}
