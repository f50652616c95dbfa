// The fault control, the clock and the request log, over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startListeningFeed, type ListeningFeed } from './testing/listening_feed';

/**
 * Holds the feed of the running test. Each test gets a new one, so faults, a frozen clock or
 * logged requests left by one test cannot reach the next.
 */
let feed: ListeningFeed;
beforeEach(async () => {
  feed = await startListeningFeed();
});
afterEach(() => feed.close());

/**
 * With no body, neither the body nor its Content-Type header is sent. An empty object still counts
 * as a body and goes out as "{}", which the "no skip at all" case relies on.
 */
const control = (method: string, path: string, body?: unknown): Promise<Response> =>
  feed.fetchPath(`/__feed/${path}`, {
    method,
    ...(body === undefined ? {} : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });

/**
 * Checks for 204 here, so a refused fault fails at its setup and not later as a puzzling healthy
 * answer.
 */
async function setFault(endpoint: string, fault: unknown): Promise<void> {
  expect((await control('PUT', `faults/${endpoint}`, fault)).status).toBe(204);
}

/**
 * Takes the first match of the live list, as a string for use in request fields. On an empty list
 * it would give the text "undefined" instead of throwing.
 */
async function liveMatchId(): Promise<string> {
  const list = (await (await feed.request('liveMatchList')).json()) as { data: { match_id: number; venue: string }[] };
  return String(list.data[0]?.match_id);
}

const liveText = async (matchId: string): Promise<string> => (await feed.request('liveMatch', { match_id: matchId })).text();

describe('faults', () => {
  it.each<[string, unknown, number, string, (body: string) => void]>([
    ['a status', { status: 503 }, 503, 'application/json; charset=utf-8', (body) => expect(JSON.parse(body)).toMatchObject({ status: false })],
    ['a truncated body', { body: 'truncated' }, 200, 'application/json; charset=utf-8', (body) => expect(() => JSON.parse(body)).toThrow()],
    ['an array', { body: 'array' }, 200, 'application/json; charset=utf-8', (body) => expect(Array.isArray(JSON.parse(body))).toBe(true)],
    ['an HTML page', { body: 'html', status: 502 }, 502, 'text/html; charset=utf-8', (body) => expect(body).toMatch(/^<!DOCTYPE html>/)],
  ])('%s', async (_case, fault, status, contentType, checkBody) => {
    // The fault has no "times", so it stays in force until the feed closes. With status 503 the
    // normal text is also replaced by an error object, which is why that case finds "status" false
    // in the body.
    await setFault('liveMatchList', fault);
    const response = await feed.request('liveMatchList');
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    checkBody(await response.text());
  });

  it.each<[string, string, string]>([
    ['latin1', 'application/json; charset=ISO-8859-1', 'latin1'],
    ['utf8-unlabelled', 'application/json', 'utf8'],
  ])('a body in another charset: %s', async (charset, contentType, encoding) => {
    // The healthy text has to be read before the fault is set, because afterwards this endpoint
    // answers only in the faulty charset.
    const plain = await (await feed.request('squadByMatchId', { match_id: await liveMatchId() })).text();
    // Guards the test itself: plain ASCII has the same bytes in Latin-1 and UTF-8, so without an
    // accented character a wrong encoding would go unnoticed.
    expect(plain, 'names with accents').toMatch(/[\u0080-\u00ff]/);
    await setFault('squadByMatchId', { charset });
    const response = await feed.request('squadByMatchId', { match_id: await liveMatchId() });
    expect(response.headers.get('content-type')).toBe(contentType);
    // Decodes the raw bytes by hand, since response.text() reads them as UTF-8 whatever charset
    // the header names.
    const text = Buffer.from(await response.arrayBuffer()).toString(encoding === 'latin1' ? 'latin1' : 'utf8');
    // Latin-1 ends at U+00FF, so the feed writes "?" for each code unit above it. In the UTF-8
    // case nothing is replaced in the answer, so equality there also needs a squad text with no
    // such character.
    expect(text).toBe(plain.replace(/[\u0100-\uffff]/g, '?'));
  });

  it('delays an answer: a later request overtakes it', async () => {
    // The second request starts after 50 ms, which leaves it about 350 ms to finish before the
    // delayed answer is due.
    await setFault('homeList', { delayMs: 400 });
    const order: string[] = [];
    await Promise.all([
      feed.request('homeList').then(() => order.push('delayed')),
      new Promise((resolve) => setTimeout(resolve, 50)).then(() => feed.request('seriesList')).then(() => order.push('plain')),
    ]);
    expect(order).toEqual(['plain', 'delayed']);
  });

  it('holds answers in a hang until the fault is cleared', async () => {
    await setFault('homeList', { hang: true });
    let answered = false;
    // Keeps the promise without awaiting it: the answer comes only after the DELETE further down,
    // so waiting here would block the test for good.
    const held = feed.request('homeList').then((response) => {
      answered = true;
      return response.status;
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answered).toBe(false);
    // The hang is kept per endpoint, so another one still answers meanwhile.
    expect((await feed.request('seriesList')).status).toBe(200);
    // Clearing the fault releases the held request, which then gets the normal 200 because the
    // fault named no status.
    await control('DELETE', 'faults/homeList');
    expect(await held).toBe(200);
  });

  it('lasts "times" answers, touches no other endpoint, and clears one or all', async () => {
    await setFault('homeList', { status: 500, times: 2 });
    await setFault('seriesList', { status: 500 });
    await setFault('adsbanner', { status: 500 });
    // Each call sends one request to each of the three endpoints, so it uses up exactly one of the
    // two homeList answers.
    const statuses = async (): Promise<number[]> =>
      Promise.all([feed.request('homeList'), feed.request('seriesList'), feed.request('upcomingMatches')].map(async (r) => (await r).status));
    expect(await statuses()).toEqual([500, 500, 200]);
    expect(await statuses()).toEqual([500, 500, 200]);
    // The homeList count went from 2 to 1 to 0 and the entry was deleted at 0, so the third round
    // is healthy while seriesList, with no "times", keeps failing.
    expect(await statuses()).toEqual([200, 500, 200]);
    // The used-up homeList fault is gone from the list, and adsbanner is there although no request
    // ever reached it.
    expect(await (await control('GET', 'faults')).json()).toEqual({ seriesList: { status: 500 }, adsbanner: { status: 500 } });
    await control('DELETE', 'faults/seriesList');
    expect(await statuses()).toEqual([200, 200, 200]);
    await control('DELETE', 'faults');
    expect(await (await control('GET', 'faults')).json()).toEqual({});
  });

  it.each<[string, string, unknown, number]>([
    ['an unknown endpoint', 'faults/allMatches', { status: 500 }, 404],
    ['a status out of range', 'faults/homeList', { status: 99 }, 400],
    ['an unknown body fault', 'faults/homeList', { body: 'xml' }, 400],
    ['an unknown member', 'faults/homeList', { statusCode: 500 }, 400],
    ['a fault that is not an object', 'faults/homeList', [500], 400],
  ])('refuses %s', async (_case, path, fault, status) => {
    // Status 99 is a whole number within the upper limit and fails only on the lower one of 100.
    // The array is refused although typeof calls it an object.
    expect((await control('PUT', path, fault)).status).toBe(status);
  });
});

describe('the simulation clock', () => {
  it('freezes the game, steps it ball by ball, and resumes', async () => {
    const matchId = await liveMatchId();
    await control('POST', 'clock/freeze');
    const frozen = await liveText(matchId);
    // At 5000 ms a ball this is time for 12 balls, so an unchanged text shows that the freeze
    // holds and not that too little time passed.
    feed.advance(60_000);
    expect(await liveText(matchId)).toBe(frozen);
    expect(await (await control('GET', 'clock')).json()).toEqual({ frozen: true, ballMs: 5000 });

    const balls = (text: string): string[] => (JSON.parse(text) as { data: { last36ball: string[] } }).data.last36ball;
    const before = balls(frozen);
    await control('POST', 'clock/step', { balls: 2, match_id: Number(matchId) });
    const stepped = await liveText(matchId);
    // The newest ball comes first: after two more balls the old entries 0 to 33 sit at 2 to 35,
    // and the two oldest of a full list of 36 drop out.
    expect(balls(stepped).slice(2, 36)).toEqual(before.slice(0, 34));

    await control('POST', 'clock/resume');
    feed.advance(60_000);
    // Compared with the stepped text, not the frozen one, which already differed before the clock
    // was resumed.
    expect(await liveText(matchId)).not.toBe(stepped);
  });

  it('refuses a step that is not a count of balls', async () => {
    expect((await control('POST', 'clock/step', { balls: 0 })).status).toBe(400);
  });

  it('skips the frozen feed to the listed start of the next match: it goes live at its first ball, the rest hold still', async () => {
    type Listed = { match_id: number; match_type: string; last36ball?: string[] };
    const list = async (endpoint: string): Promise<Listed[]> => ((await (await feed.request(endpoint)).json()) as { data: Listed[] }).data;
    const t20 = (await list('liveMatchList')).find((match) => match.match_type === 'T20');
    await control('POST', 'clock/freeze');
    // 400 balls are more than the 240 of two full T20 innings, so this match ends. Naming match_id
    // keeps the other live matches where they were frozen.
    await control('POST', 'clock/step', { balls: 400, match_id: t20?.match_id });
    const next = (await list('upcomingMatches')).find((match) => match.match_type === 'T20');
    // Taken once the T20 is over. Their texts are the baseline that shows the later skips play
    // nothing in them.
    const others = (await list('liveMatchList')).filter((match) => match.match_type !== 'T20').map((match) => match.match_id);
    const othersText = async (): Promise<string[]> => Promise.all(others.map((id) => liveText(String(id))));
    const before = await othersText();
    const liveT20 = async (): Promise<number[]> => (await list('liveMatchList')).filter((match) => match.match_type === 'T20').map((match) => match.match_id);
    expect(await liveT20()).toEqual([]);

    // It waits for its own time, however long before it the last one ended.
    expect((await control('POST', 'clock/skip', { ms: 1 })).status).toBe(204);
    // One millisecond does not reach the next match's start, so the end of the previous T20 alone
    // does not bring it on.
    expect(await liveT20()).toEqual([]);
    expect((await control('POST', 'clock/skip', { match_id: next?.match_id })).status).toBe(204);
    expect(await liveT20()).toEqual([next?.match_id]);
    const fresh = JSON.parse(await liveText(String(next?.match_id))) as { data: { last36ball: string[]; result: string } };
    // Live but with no ball bowled yet: the skip stops at the start and does not run past it.
    expect(fresh.data.last36ball).toEqual([]);
    expect(await othersText()).toEqual(before);
  });

  it('plays the time skipped on a running clock', async () => {
    const matchId = await liveMatchId();
    const before = await liveText(matchId);
    expect((await control('POST', 'clock/skip', { ms: 60_000 })).status).toBe(204);
    const balls = (text: string): string[] => (JSON.parse(text) as { data: { last36ball: string[] } }).data.last36ball;
    // 60,000 ms at 5000 ms a ball gives 12 balls, so the 24 newest entries from before now stand
    // at 12 to 35.
    expect(balls(await liveText(matchId)).slice(12, 36)).toEqual(balls(before).slice(0, 24));
  });

  it.each([
    ['no skip at all', {}],
    ['a skip of no time', { ms: 0 }],
    ['a skip of more than a week', { ms: 7 * 24 * 3600 * 1000 + 1 }],
    ['a match that is not to come', { match_id: 1 }],
    ['a match id that is a text', { match_id: '104' }],
  ])('refuses %s', async (_case, skip) => {
    // The longest case is one millisecond over the week, which pins the limit itself. The text
    // "104" is refused for its type, as match_id has to be a number.
    expect((await control('POST', 'clock/skip', skip)).status).toBe(400);
  });
});

describe('the request log', () => {
  it('lists the match-data and ads requests since the last clear, and nothing else', async () => {
    // Gives the clear something to remove; without it, the final list could not show that clearing
    // works.
    await feed.request('homeList');
    expect((await control('DELETE', 'requests')).status).toBe(204);
    // Log times count from the feed's start on its own clock, so this advance, and not real time,
    // produces the 1500 expected below.
    feed.advance(1500);
    await feed.request('liveMatch', { match_id: '12' });
    await feed.fetchPath('/api/adsbanner', { method: 'POST', body: '{"token":"x"}' });
    await feed.fetchPath('/media/flag/1.svg');
    await control('GET', 'clock');
    const log = (await (await control('GET', 'requests')).json()) as { t: number }[];
    // Bodies are logged as the raw text received, form-encoded or JSON. The picture, the clock
    // query and the reading of the log itself leave no entry.
    expect(log).toEqual([
      { t: 1500, method: 'POST', endpoint: 'liveMatch', body: 'match_id=12' },
      { t: 1500, method: 'POST', endpoint: 'adsbanner', body: '{"token":"x"}' },
    ]);
  });
});
