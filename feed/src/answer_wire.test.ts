// How the answers travel: validators, 304s, compression by Accept-Encoding, and --plain.
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { LightMyRequestResponse } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { demoBannerApiKey, demoServerApiKey } from './demo_keys';
import type { FeedOptions } from './options';
import { startTestFeed, type TestFeed } from './testing/test_feed';

/**
 * The feed of the test now running, held here so that afterEach can close it even when an
 * expectation throws. Only the latest one is remembered, so a test calls started() once; a second
 * call would leave the first feed open.
 */
let feed: TestFeed | null = null;
afterEach(() => feed?.close());

/**
 * Filled by started() and read when the "POST liveMatch" ask is built, so started() has to finish
 * before send() is called for that ask.
 */
let liveMatchId = '';

/**
 * Starts a feed with the given options and takes the id of the first match in its live list, so
 * the tests need no fixed id. With an empty list the id would become the text "undefined".
 */
async function started(overrides: Partial<FeedOptions> = {}): Promise<TestFeed> {
  feed = await startTestFeed(overrides);
  const list = (await feed.ask('liveMatchList')).json<{ data: { match_id: number }[] }>();
  liveMatchId = String(list.data[0]?.match_id);
  return feed;
}

interface Ask {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly contentType?: string;
  readonly payload?: string;
}

/**
 * Each ask is a function because the liveMatch payload reads liveMatchId, which is still empty
 * when this table is made. The keys double as test names through it.each, so an ask added here
 * also runs through the validator and --plain tests.
 */
const asks: Readonly<Record<string, () => Ask>> = {
  'GET homeList': () => ({ method: 'GET', url: `/webservices/homeList/${demoServerApiKey}` }),
  'POST liveMatch': () => ({
    method: 'POST',
    url: `/webservices/liveMatch/${demoServerApiKey}`,
    contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
    payload: `match_id=${liveMatchId}`,
  }),
  'POST adsbanner': () => ({ method: 'POST', url: '/api/adsbanner', contentType: 'application/json', payload: JSON.stringify({ token: demoBannerApiKey }) }),
};

/**
 * Injects the request straight into the app, with no network socket. The caller's headers are
 * spread last and so win over the ask's content type; a missing content type or payload is left
 * out instead of being passed as undefined.
 */
function send(running: TestFeed, name: string, headers: Record<string, string> = {}): Promise<LightMyRequestResponse> {
  const ask = (asks[name] as () => Ask)();
  const contentType = ask.contentType === undefined ? {} : { 'content-type': ask.contentType };
  return running.app.inject({ method: ask.method, url: ask.url, headers: { ...contentType, ...headers }, ...(ask.payload === undefined ? {} : { payload: ask.payload }) });
}

/**
 * Keyed by the Content-Encoding value. An encoding that is not listed here makes bodyOf throw,
 * which fails the test.
 */
const decoded: Readonly<Record<string, (bytes: Buffer) => Buffer>> = { gzip: gunzipSync, br: brotliDecompressSync };

/** The body as sent, undone from its Content-Encoding. */
function bodyOf(response: LightMyRequestResponse): Buffer {
  // No Content-Encoding means the bytes are already plain. rawPayload is used because reading
  // compressed bytes as text would damage them.
  const encoding = response.headers['content-encoding'];
  return typeof encoding === 'string' ? (decoded[encoding] as (bytes: Buffer) => Buffer)(response.rawPayload) : response.rawPayload;
}

describe('validators', () => {
  it.each(Object.keys(asks))('%s: a strong ETag, no-cache, and a 304 with no body for the tag', async (name) => {
    const running = await started();
    const first = await send(running, name);
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^"[\w-]+"$/);
    expect(first.headers['cache-control']).toBe('no-cache');
    // The tag must match as sent, in its weak form and as one entry of a list, since If-None-Match
    // compares weakly and may carry several tags.
    for (const ifNoneMatch of [etag, `W/${etag}`, `"other", ${etag}`]) {
      const again = await send(running, name, { 'if-none-match': ifNoneMatch });
      expect([again.statusCode, again.rawPayload.length, again.headers.etag]).toEqual([304, 0, etag]);
    }
    expect((await send(running, name, { 'if-none-match': '"other"' })).statusCode).toBe(200);
  });

  it('gives a changed answer a new tag and sends it whole', async () => {
    const running = await started();
    const before = await send(running, 'POST liveMatch');
    // The feed is moved on between the two requests so that the live answer differs; the old tag
    // must then no longer earn a 304.
    running.advance(60_000);
    const after = await send(running, 'POST liveMatch', { 'if-none-match': String(before.headers.etag) });
    expect(after.statusCode).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(after.body).not.toBe(before.body);
  });
});

describe('compression', () => {
  // When gzip and br are both offered, br is expected. The empty text stands for sending no
  // Accept-Encoding header at all, which must give a plain body, as identity does.
  it.each([
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding %j gives %s', async (accepted, encoding) => {
    const running = await started();
    // The reference body, asked for without Accept-Encoding. The byte comparison below needs the
    // match to stay unchanged between the two requests, so nothing here advances the feed.
    const plainBody = (await send(running, 'POST liveMatch')).rawPayload;
    const response = await send(running, 'POST liveMatch', accepted === '' ? {} : { 'accept-encoding': accepted });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(bodyOf(response).equals(plainBody)).toBe(true);
    if (encoding !== undefined) expect(response.rawPayload.length).toBeLessThan(plainBody.length / 2);
  });

  it('applies the body and charset faults to what is compressed, and never answers a fault with a 304', async () => {
    const running = await started();
    const good = await send(running, 'POST liveMatch');
    const goodText = good.body;
    // Each row holds the fault, the content type it must give and the exact bytes expected once
    // the compression is undone. The cut is counted in characters of the text: 1001 characters
    // would keep the first 500.
    const faults = [
      [{ body: 'truncated' }, 'application/json; charset=utf-8', Buffer.from(goodText.slice(0, Math.floor(goodText.length / 2)))],
      [{ charset: 'latin1' }, 'application/json; charset=ISO-8859-1', Buffer.from(goodText, 'latin1')],
      [{ charset: 'utf8-unlabelled' }, 'application/json', Buffer.from(goodText)],
    ] as const;
    for (const [fault, contentType, bytes] of faults) {
      // The fault is set for one answer and exactly one request follows, so a round does not carry
      // its fault into the next.
      await running.app.inject({ method: 'PUT', url: '/__feed/faults/liveMatch', payload: { ...fault, times: 1 } });
      // The good answer's tag is sent on purpose: a 304 here would let the client keep its good
      // copy and never see the fault.
      const response = await send(running, 'POST liveMatch', { 'accept-encoding': 'br', 'if-none-match': String(good.headers.etag) });
      expect([response.statusCode, response.headers['content-type'], response.headers['content-encoding']]).toEqual([200, contentType, 'br']);
      expect(response.headers.etag).not.toBe(good.headers.etag);
      expect(bodyOf(response).equals(bytes)).toBe(true);
    }
    // A failed status goes further than the body faults: it carries no tag and is marked no-store,
    // so nothing can be revalidated against it.
    await running.app.inject({ method: 'PUT', url: '/__feed/faults/liveMatch', payload: { status: 500, times: 1 } });
    const failed = await send(running, 'POST liveMatch', { 'if-none-match': String(good.headers.etag) });
    expect([failed.statusCode, failed.headers.etag, failed.headers['cache-control']]).toEqual([500, undefined, 'no-store']);
  });
});

describe('--plain', () => {
  it.each(Object.keys(asks))('%s: no ETag, no compression, and a whole answer whatever is asked', async (name) => {
    const running = await started({ plain: true });
    // `*` matches any existing answer, so a feed that looked at validators at all would reply 304
    // here.
    const response = await send(running, name, { 'accept-encoding': 'gzip, br', 'if-none-match': '*' });
    expect(response.statusCode).toBe(200);
    expect(response.headers.etag).toBeUndefined();
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers['cache-control']).toBe('no-store');
    expect(() => JSON.parse(response.body) as unknown).not.toThrow();
  });
});
