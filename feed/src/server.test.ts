// The checks a real server makes, over real HTTP.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { OutputBundle } from 'rolldown';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../../scripts/precompress';
import { demoBannerApiKey, demoServerApiKey } from './demo_keys';
import { startListeningFeed, type ListeningFeed } from './testing/listening_feed';

/**
 * One feed and one app directory serve all the tests here, so a test that changed either would
 * affect those after it.
 */
let feed: ListeningFeed;
let appDir: string;
/**
 * Repeated to 3300 characters so that compression has something to gain; the compression test
 * compares the served text with this same string.
 */
const script = `${'console.log("TRELVO LIVE LINE");\n'.repeat(100)}`;

beforeAll(async () => {
  appDir = mkdtempSync(path.join(tmpdir(), 'feed-app-'));
  writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>TRELVO LIVE LINE</title>');
  mkdirSync(path.join(appDir, 'assets'));
  writeFileSync(path.join(appDir, 'assets', 'index-a1.js'), script);
  // The name has to fit the pattern in browserPolicy, /assets/request_worker-<hash>.js, or the
  // script would be sent without the worker's policy.
  writeFileSync(path.join(appDir, 'assets', 'request_worker-b2.js'), 'self;');
  const writeBundle = precompress().writeBundle as (options: { dir: string }, bundle: OutputBundle) => Promise<void>;
  // The hook is called by hand in place of a real build. The bundle's entries are empty and only
  // name the files, so the files are written to disk first.
  await writeBundle({ dir: appDir }, { 'assets/index-a1.js': {}, 'assets/request_worker-b2.js': {} } as unknown as OutputBundle);
  // With the control off no /__feed/ route is registered, which the 404 expected for
  // /__feed/requests relies on.
  feed = await startListeningFeed({ control: false }, appDir);
});
afterAll(async () => {
  // The feed stops before its directory is removed, so it is not left serving from a missing one.
  await feed.close();
  rmSync(appDir, { recursive: true });
});

const form = (fields: Record<string, string>): RequestInit => ({ method: 'POST', body: new URLSearchParams(fields) });
/**
 * fetch labels a string body text/plain unless told otherwise, so the type is set here; for
 * URLSearchParams, as in `form`, it sets the form type itself.
 */
const json = (body: unknown): RequestInit => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('match data', () => {
  it('answers JSON in UTF-8 that every cache asks about again, with pictures on the origin asked', async () => {
    const response = await feed.request('liveMatchList');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(response.headers.get('cache-control')).toBe('no-cache');
    const body = (await response.json()) as { data: { team_a_img: string }[] };
    expect(body.data[0]?.team_a_img).toMatch(new RegExp(`^${feed.origin}/media/flag/\\d+\\.svg$`));
    // The URL is fetched just as the answer gave it, which shows that the origin built from the
    // request's Host leads back to the /media/ route.
    const picture = await fetch(body.data[0]?.team_a_img ?? '');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
  });

  // A malformed id gives 400 and a well-formed one that names nothing gives 404, so '-103' and '0'
  // differ. '0x67' is 103 in hexadecimal, which a lenient Number() would accept. The last row's
  // form is 16401 bytes, 17 for the names and the id on top of the padding, just over the limit of
  // 16384.
  it.each<[string, number, string, RequestInit | undefined]>([
    ['a wrong key', 404, `/webservices/liveMatchList/${'0'.repeat(32)}`, undefined],
    ['no key', 404, '/webservices/liveMatchList/', undefined],
    ['an unknown endpoint', 404, `/webservices/allMatches/${demoServerApiKey}`, undefined],
    ['a GET of a POST endpoint', 405, `/webservices/liveMatch/${demoServerApiKey}`, undefined],
    ['a POST of a GET endpoint', 405, `/webservices/homeList/${demoServerApiKey}`, form({})],
    ['no id', 400, `/webservices/liveMatch/${demoServerApiKey}`, form({})],
    ['the id in another field', 400, `/webservices/liveMatch/${demoServerApiKey}`, form({ series_id: '103' })],
    ['a signed id', 400, `/webservices/liveMatch/${demoServerApiKey}`, form({ match_id: '-103' })],
    ['a non-decimal id', 400, `/webservices/scorecardByMatchId/${demoServerApiKey}`, form({ match_id: '0x67' })],
    ['an empty id', 400, `/webservices/newsDetail/${demoServerApiKey}`, form({ news_id: '' })],
    ['an id sent as JSON', 400, `/webservices/liveMatch/${demoServerApiKey}`, json({ match_id: 103 })],
    ['an id of no match', 404, `/webservices/liveMatch/${demoServerApiKey}`, form({ match_id: '0' })],
    ['an id of no series', 404, `/webservices/matchesBySeriesId/${demoServerApiKey}`, form({ series_id: '99' })],
    ['a body over 16 KiB', 413, `/webservices/liveMatch/${demoServerApiKey}`, form({ match_id: '103', pad: 'x'.repeat(16 * 1024) })],
  ])('%s gives %i', async (_case, status, url, init) => {
    expect((await feed.fetchPath(url, init)).status).toBe(status);
  });

  it('takes the news list as a POST with an empty JSON body', async () => {
    // No body is sent at all, only the JSON type. Fastify's own JSON parser would refuse that with
    // a 400; the feed's catch-all parser reads bodies as plain text instead.
    const response = await feed.fetchPath(`/webservices/news/${demoServerApiKey}`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(response.status).toBe(200);
  });
});

describe('ads', () => {
  // Whatever keeps the token from being read counts as a wrong token, so a body that is not JSON
  // gives 403 and not 400.
  it.each<[string, number, RequestInit]>([
    ['the demo token', 200, json({ token: demoBannerApiKey })],
    ['a wrong token', 403, json({ token: 'guess' })],
    ['no token', 403, json({})],
    ['a body that is not JSON', 403, { method: 'POST', body: 'token=x' }],
    ['a GET', 405, { method: 'GET' }],
  ])('%s gives %i', async (_case, status, init) => {
    expect((await feed.fetchPath('/api/adsbanner', init)).status).toBe(status);
  });
});

describe('everything else', () => {
  it.each(['/', '/live', '/news/501', '/live/5001', '/recent/4003?x=1', '/series/abc', '/?tab=recent'])('a page path %s gives the app', async (page) => {
    const response = await feed.fetchPath(page);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('TRELVO LIVE LINE');
  });

  // These fail for different reasons: /assets/ by its prefix, /workbox-gone.js and
  // /live/5001/chunk.js by the dot in the last segment, even under a page's path, and
  // /media/flag/999.svg because mediaPicture finds no picture.
  it.each([
    '/api/other',
    '/webservices/',
    '/media/flag/999.svg',
    '/media/flag/1.png',
    '/media/logo/1.svg',
    '/__feed/requests',
    '/assets/index-gone.js',
    '/assets/index-gone.css',
    '/assets/',
    '/workbox-gone.js',
    '/icons/missing.png',
    '/live/5001/chunk.js',
  ])(
    'an API path or a file %s that serves nothing gives 404',
    async (apiPath) => {
      expect((await feed.fetchPath(apiPath)).status).toBe(404);
    },
  );

  // The null stands for a missing Content-Encoding header, which is what headers.get returns when
  // the file goes out uncompressed.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('sends a script compressed as the browser accepts (%s)', async (accepted, encoding) => {
    const response = await feed.fetchPath('/assets/index-a1.js', { headers: { 'Accept-Encoding': accepted } });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // fetch has already decoded the body, so all three cases must give the original text.
    expect(await response.text()).toBe(script);
  });

  it('gives the request worker a policy that only allows requests to this origin', async () => {
    const response = await feed.fetchPath('/assets/request_worker-b2.js');
    // The whole header is compared, so a directive added to requestWorkerPolicy has to be added
    // here too.
    expect(response.headers.get('content-security-policy')).toBe("default-src 'none'; connect-src 'self'");
  });

  it('refuses other methods on page paths', async () => {
    // No route takes this POST, and isAppAddress accepts only GET and HEAD, so the not-found
    // handler answers 404 and not the app's page.
    expect((await feed.fetchPath('/live', { method: 'POST', body: 'x' })).status).toBe(404);
  });
});
