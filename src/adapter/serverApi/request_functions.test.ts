/*
 * Runs the request functions against a local answer server and checks four things: the request
 * that arrived, the model that came back, the lines printed and the error a failure ends in. A
 * table with one row per request function drives the common cases, and separate groups cover
 * requests that cannot be sent, charsets and sizes of bodies, overlapping calls and answers that
 * did not change. Each call goes to whatever `settings.origin` names, so a test sets the origin
 * and the server's response before it calls. Nothing here clears the models kept between calls,
 * which is why the tests of reuse ask for ids of their own, such as 41 to 44.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { answerJson, startAnswerServer, type AnswerServer } from './testing/answer_server';
import { localSettings as settings, testApiKey, testBannerToken } from './testing/local_keys';
import { getHomeListRequest } from './get_home_list_api';
import { getSeriesListRequest } from './get_series_list_api';
import { getLiveMatchListRequest } from './get_live_match_list_api';
import { getRecentMatchListRequest } from './get_recent_match_list_api';
import { getUpcomingMatchListRequest } from './get_upcoming_match_list_api';
import { trendingSereisMatchListModel } from './get_trending_series_match_list_api';
import { getNewsListRequest } from './get_news_list_api';
import { getDetailedNewsModel } from './get_detailed_news_api';
import { getLiveMatchRequest } from './get_live_match_api';
import { getLiveScoreCardRequest } from './get_live_score_card_api';
import { getRecentScoreCardRequest } from './get_score_card_api';
import { getLiveMatchInfoRequest } from './get_live_match_info_api';
import { getMatchInfoRequest } from './get_match_info_api';
import { getLivePlayersByMatchIdRequest } from './get_live_players_by_match_id_api';
import { getPlayersByMatchIdRequest } from './get_players_by_match_id_api';
import { getMatchOddHistoryListModelRequest } from './get_match_odd_history_api';
import { getLiveMatchFancyRequest } from './get_live_fancy_api';
import { getAdsBannerListRequest } from './ads/get_ads_banner_list_api';
import { answerSizeLimit, largeAnswerBytes, RequestError } from './request_convention';
import { HomeListModel } from '../../core/model/get_home_list_model';
import { SeriesListModel } from '../../core/model/get_series_list_model';
import { LiveMatchListModel } from '../../core/model/get_live_match_list_model';
import { RecentMatchListModel } from '../../core/model/get_recent_match_list_model';
import { UpcomingMatchListModel } from '../../core/model/upcoming_match_list_model';
import { NewsListModel } from '../../core/model/get_news_list_model';
import { NewsDetailsModelNew } from '../../core/model/get_detailed_news_model_new';
import { LiveMatchModel } from '../../core/model/get_live_match_model';
import { ScoreCardModel } from '../../core/model/get_score_card_model';
import { MatchInfoModel } from '../../core/model/get_match_info_model';
import { PlayerByMatchIdModel } from '../../core/model/get_player_by_match_id_model';
import { MatchOddHistoryListModel } from '../../core/model/get_match_dd_history';
import { LiveFancyModel } from '../../core/model/get_live_fancy_model';
import { AdsBannerList } from '../../core/model/ads/ads_banner_list_model';

const key = testApiKey;
const token = testBannerToken;
// Vitest lifts this call above the imports, so the factory cannot use the `settings` import and
// loads the module itself. It must take effect before `request_convention` loads, since that
// module reads the keys while loading to build its list of texts to cut out of errors.
vi.mock('../auth/keys', async () => (await import('./testing/local_keys')).localKeys);

/**
 * `postIdRow` names no content type and `wireRequest` then adds no header, so this value has to
 * come from the sending of the form itself. It is the exact spelling fetch gives a
 * `URLSearchParams` body, with no space after the semicolon.
 */
const form = 'application/x-www-form-urlencoded;charset=UTF-8';
/**
 * An object around an empty list: `parseJsonObject` refuses a bare array, and the list models need
 * no entries to be built.
 */
const listAnswer = '{"status": true, "msg": "ok", "data": []}';

/**
 * What one request function must send, yield and print. The same rows also serve the tests of
 * failed sends and of secrets, so a new row is covered by those at once.
 */
interface Row {
  /**
   * Also a lookup key: 'recent list', 'live match' and 'news list' have expectations of their own
   * further down, so renaming one of them silently moves it to the default expectation or breaks
   * its test.
   */
  readonly name: string;
  /**
   * A function and not a promise, so that the request leaves inside the test, after the origin and
   * the response are set.
   */
  readonly call: () => Promise<unknown>;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly contentType: string;
  readonly body: string;
  readonly answer: string;
  /**
   * A predicate, because the results share no type: 'series matches' completes with a plain array,
   * which `instanceof` a model class could not recognise.
   */
  readonly model: (result: unknown) => boolean;
  /** Lines on [console.log, console.debug] for a 500 answer. */
  readonly statusPrints: readonly [string[], string[]];
}

/**
 * Shaped like the result of `printed()`: lines of console.log first, of console.debug second.
 */
const apiFailed: [string[], string[]] = [['API FAILED'], []];

/**
 * The printed texts are compared for equality, letter by letter, and differ between rows: the two
 * squad requests print through console.debug, 'fancy' prints nothing and 'ads' prints two lines.
 * The id 0 of 'live score card' shows that a zero is sent as `match_id=0` and not dropped as a
 * missing value. 'ads' alone has a path without the key, as its token travels in the body.
 */
const rows: Row[] = [
  { name: 'home list', call: getHomeListRequest, method: 'GET', path: `/webservices/homeList/${key}`, contentType: 'text/html; charset=UTF-8', body: '', answer: listAnswer, model: (r) => r instanceof HomeListModel, statusPrints: apiFailed },
  { name: 'series list', call: getSeriesListRequest, method: 'GET', path: `/webservices/seriesList/${key}`, contentType: 'text/html; charset=UTF-8', body: '', answer: listAnswer, model: (r) => r instanceof SeriesListModel, statusPrints: apiFailed },
  { name: 'live list', call: getLiveMatchListRequest, method: 'GET', path: `/webservices/liveMatchList/${key}`, contentType: 'application/json', body: '', answer: listAnswer, model: (r) => r instanceof LiveMatchListModel, statusPrints: apiFailed },
  { name: 'recent list', call: getRecentMatchListRequest, method: 'GET', path: `/webservices/recentMatches/${key}`, contentType: 'application/json', body: '', answer: listAnswer, model: (r) => r instanceof RecentMatchListModel, statusPrints: apiFailed },
  { name: 'upcoming list', call: getUpcomingMatchListRequest, method: 'GET', path: `/webservices/upcomingMatches/${key}`, contentType: 'application/json', body: '', answer: listAnswer, model: (r) => r instanceof UpcomingMatchListModel, statusPrints: [['API FIALED'], []] },
  { name: 'series matches', call: () => trendingSereisMatchListModel(31), method: 'POST', path: `/webservices/matchesBySeriesId/${key}`, contentType: form, body: 'series_id=31', answer: listAnswer, model: (r) => Array.isArray(r), statusPrints: apiFailed },
  { name: 'news list', call: getNewsListRequest, method: 'POST', path: `/webservices/news/${key}`, contentType: 'application/json', body: '', answer: '{"data": []}', model: (r) => r instanceof NewsListModel, statusPrints: [['API Crashed'], []] },
  { name: 'news article', call: () => getDetailedNewsModel(8), method: 'POST', path: `/webservices/newsDetail/${key}`, contentType: form, body: 'news_id=8', answer: '{"data": {"content": []}}', model: (r) => r instanceof NewsDetailsModelNew, statusPrints: apiFailed },
  { name: 'live match', call: () => getLiveMatchRequest(1234), method: 'POST', path: `/webservices/liveMatch/${key}`, contentType: form, body: 'match_id=1234', answer: '{"data": {}}', model: (r) => r instanceof LiveMatchModel, statusPrints: apiFailed },
  { name: 'live score card', call: () => getLiveScoreCardRequest(0), method: 'POST', path: `/webservices/scorecardByMatchId/${key}`, contentType: form, body: 'match_id=0', answer: '{"data": {}}', model: (r) => r instanceof ScoreCardModel, statusPrints: apiFailed },
  { name: 'recent score card', call: () => getRecentScoreCardRequest(5), method: 'POST', path: `/webservices/scorecardByMatchId/${key}`, contentType: form, body: 'match_id=5', answer: '{"data": {}}', model: (r) => r instanceof ScoreCardModel, statusPrints: apiFailed },
  { name: 'live match info', call: () => getLiveMatchInfoRequest(5), method: 'POST', path: `/webservices/matchInfo/${key}`, contentType: form, body: 'match_id=5', answer: '{"data": {}}', model: (r) => r instanceof MatchInfoModel, statusPrints: apiFailed },
  { name: 'match info', call: () => getMatchInfoRequest(6), method: 'POST', path: `/webservices/matchInfo/${key}`, contentType: form, body: 'match_id=6', answer: '{"data": {}}', model: (r) => r instanceof MatchInfoModel, statusPrints: apiFailed },
  { name: 'live squads', call: () => getLivePlayersByMatchIdRequest(5), method: 'POST', path: `/webservices/squadByMatchId/${key}`, contentType: form, body: 'match_id=5', answer: '{"data": {"team_a": {"player": []}, "team_b": {"player": []}}}', model: (r) => r instanceof PlayerByMatchIdModel, statusPrints: [[], ['API FAILED']] },
  { name: 'squads', call: () => getPlayersByMatchIdRequest(5), method: 'POST', path: `/webservices/squadByMatchId/${key}`, contentType: form, body: 'match_id=5', answer: '{"data": {"team_a": {"player": []}, "team_b": {"player": []}}}', model: (r) => r instanceof PlayerByMatchIdModel, statusPrints: [[], ['API FAILED']] },
  { name: 'odds history', call: () => getMatchOddHistoryListModelRequest(5), method: 'POST', path: `/webservices/matchOddHistory/${key}`, contentType: form, body: 'match_id=5', answer: '{"data": []}', model: (r) => r instanceof MatchOddHistoryListModel, statusPrints: apiFailed },
  { name: 'fancy', call: () => getLiveMatchFancyRequest(5), method: 'POST', path: `/webservices/matchFancy/${key}`, contentType: form, body: 'match_id=5', answer: '{"data": []}', model: (r) => r instanceof LiveFancyModel, statusPrints: [[], []] },
  { name: 'ads', call: getAdsBannerListRequest, method: 'POST', path: '/api/adsbanner', contentType: 'application/json; charset=utf-8', body: `{"token":"${token}"}`, answer: '{"status": "1", "msg": "", "data": []}', model: (r) => r instanceof AdsBannerList, statusPrints: [['from ads api:500', 'API FAILED'], []] },
];

let server: AnswerServer;
let log: MockInstance<typeof console.log>;
let debug: MockInstance<typeof console.debug>;

/**
 * Keeps the first argument of each call only, as text. The pair has the order of `statusPrints`,
 * so the two can be compared directly.
 */
function printed(): [string[], string[]] {
  return [log.mock.calls.map((call) => String(call[0])), debug.mock.calls.map((call) => String(call[0]))];
}

beforeAll(async () => {
  server = await startAnswerServer();
});
afterAll(() => server.close());
// The origin is set anew each time because the tests of failed sends point it at a dead address;
// without this, the tests after them would go there too. The spies record the lines and keep them
// off the console.
beforeEach(() => {
  settings.origin = server.origin;
  server.received.length = 0;
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe.each(rows)('the $name request', (row) => {
  it('sends its method, URL, header and body, and completes with its model', async () => {
    server.respond(answerJson(200, row.answer));
    const result = await row.call();
    expect(row.model(result)).toBe(true);
    // Equality with a list of one also proves that a call sends exactly one request. `toEqual`
    // passes over undefined fields, so a request without an If-None-Match header still matches.
    expect(server.received).toEqual([{ method: row.method, path: row.path, contentType: row.contentType, body: row.body }]);
  });

  it('prints its failure line on an error status', async () => {
    server.respond(answerJson(500, '{"status": false}'));
    // This request treats a status other than 200 as "no model", the way `requestOrNone` does, and
    // completes with null where the others reject. Its line is printed all the same, as the check
    // below shows.
    if (row.name === 'recent list') await expect(row.call()).resolves.toBeNull();
    else await expect(row.call()).rejects.toThrow();
    expect(printed()).toEqual(row.statusPrints);
  });

  it('fails without a print when the body is a JSON array or not JSON', async () => {
    // Valid JSON that is no object, text that is no JSON, and an object cut off before its closing
    // brace. All come with status 200, so they pass the status check and fail in parsing;
    // `outcome` calls `readReply` outside its `try`, so no send failure is printed for them. Here
    // even 'recent list' rejects: null stands for a bad status only.
    for (const body of ['[]', '<html>error</html>', '{"data": [] ']) {
      server.respond(answerJson(200, body));
      await expect(row.call()).rejects.toThrow();
    }
    expect(printed()).toEqual([[], []]);
  });
});

describe('requests that cannot be sent', () => {
  // The tests count on nothing answering at this loopback port.
  const closedPort = 'http://127.0.0.1:9';
  // The rows that do not print just the error's text: 'live match' adds a fixed line after it,
  // 'news list' prints the fixed line in its place.
  const sendFailurePrints: Record<string, (lines: string[]) => void> = {
    'live match': (lines) => {
      expect(lines).toHaveLength(2);
      expect(lines[1]).toBe('API FAILED');
    },
    'news list': (lines) => expect(lines).toEqual(['API FAILED']),
  };

  it.each(rows)('the $name request prints the error and fails', async (row) => {
    settings.origin = closedPort;
    await expect(row.call()).rejects.toThrow();
    const [lines, debugLines] = printed();
    // Without `printOnSendFailure`, `sendFailure` prints the error's text and nothing more, hence
    // one line.
    const check = sendFailurePrints[row.name] ?? ((all: string[]) => expect(all).toHaveLength(1));
    check(lines);
    // `errorText` starts with the error's name, as in "TypeError: …". 'news list' is left out
    // because its only line carries no error text.
    if (row.name !== 'news list') expect(lines[0]).toMatch(/Error/);
    // Holds for the squad requests too: console.debug gets their status line, not their send
    // failure.
    expect(debugLines).toEqual([]);
  });

  it('gives up after 15 s like a request that could not be sent', async () => {
    // Only these two are faked. `setImmediate` and the sockets must stay real, or the request
    // would never reach the server and the loop below would not end. The faking comes before the
    // call so that its time limit starts on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Takes the request and never answers it.
      server.respond(() => {});
      // The handler is attached at once: the promise rejects while the clock is being advanced,
      // before anything awaits it, and would otherwise count as an unhandled rejection.
      const failure = getLiveMatchRequest(7).catch((error: unknown) => error);
      // Waits until the request has really arrived, so that the limit is tested on an answer that
      // fails to come and not on a request still on its way.
      while (server.received.length === 0) await new Promise((resolve) => setImmediate(resolve));
      await vi.advanceTimersByTimeAsync(14_999);
      expect(printed()).toEqual([[], []]);
      // 14,999 ms passed without a print; this one brings it to 15,000 and the limit strikes. The
      // timeout is named only in the printed line, while the caller gets the general "could not be
      // sent".
      await vi.advanceTimersByTimeAsync(1);
      expect(String(await failure)).toContain('could not be sent');
      expect(printed()[0]).toEqual(['RequestError: liveMatch/ timed out', 'API FAILED']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('never puts a URL, the key or the token into a printed line or an error', async () => {
    settings.origin = closedPort;
    // Every call has ended before the origin changes below, so no row of this round can reach the
    // live server. A result of null, which 'recent list' gives in the second round, becomes an
    // empty piece in `join`.
    const errors = await Promise.all(rows.map((row) => row.call().catch((error: unknown) => String(error))));
    server.respond(answerJson(500, ''));
    settings.origin = server.origin;
    const statusErrors = await Promise.all(rows.map((row) => row.call().catch((error: unknown) => String(error))));
    const everything = [...errors, ...statusErrors, ...printed().flat()].join('\n');
    // 'http' and the host catch any URL that slips through, even one without the key.
    for (const secret of [key, token, '127.0.0.1', 'http']) expect(everything).not.toContain(secret);
  });
});

describe('answer bodies', () => {
  // The bytes are picked so that a wrong decoder gives another text. In the second case 0xe9 opens
  // a three-byte UTF-8 sequence that never completes, so Latin-1 takes over, and 0x80 must become
  // U+0080 where windows-1252 would give '€'. Under a named Latin-1, 0xc3 0xbc must read 'Ã¼' and
  // not 'ü'.
  it.each([
    ['no charset and valid UTF-8 is UTF-8', 'application/json', Buffer.from('{"message": "Søren €"}'), 'Søren €'],
    ['no charset and bytes UTF-8 refuses is true ISO-8859-1', 'application/json', Uint8Array.from([...Buffer.from('{"message": "'), 0xe9, 0x80, ...Buffer.from('"}')]), 'é\u0080'],
    ['a charset no decoder knows is read as none', 'application/json; charset=x-unheard-of', Buffer.from('{"message": "Zoë"}'), 'Zoë'],
    ['a named UTF-8 charset', 'application/json; charset=UTF-8', Buffer.from('{"message": "é€"}'), 'é€'],
    ['a quoted charset', 'application/json; charset="utf-8"', Buffer.from('{"message": "ü"}'), 'ü'],
    ['a Latin-1 charset, even on bytes that are valid UTF-8', 'application/json; charset=ISO-8859-1', Uint8Array.from([...Buffer.from('{"message": "'), 0xc3, 0xbc, 0x80, ...Buffer.from('"}')]), 'Ã¼\u0080'],
    ['an ASCII charset as true ISO-8859-1', 'application/json; charset=us-ascii', Uint8Array.from([...Buffer.from('{"message": "'), 0xfc, ...Buffer.from('"}')]), 'ü'],
    ['another named charset by it', 'application/json; charset=ISO-8859-5', Uint8Array.from([...Buffer.from('{"message": "'), 0xb0, ...Buffer.from('"}')]), 'А'],
  ])('decodes by the charset it names: %s', async (_case, contentType, body, message) => {
    // Drops the closing brace and adds the list the model needs: `{"message": "ü"}` becomes
    // `{"message": "ü", "data": []}`. This is done on bytes, since going through a string would
    // change the very bytes under test.
    server.respond(answerJson(200, Uint8Array.from([...body.slice(0, -1), ...Buffer.from(', "data": []}')]), contentType));
    const model = await getNewsListRequest();
    expect(model.message).toBe(message);
  });

  it('fails without a print on malformed UTF-8', async () => {
    // 0xff occurs nowhere in UTF-8. As the charset is named, `decodeBody` lets the error out and
    // does not fall back to Latin-1.
    server.respond(answerJson(200, Uint8Array.from([...Buffer.from('{"message": "'), 0xff, ...Buffer.from('", "data": []}')]), 'application/json; charset=utf-8'));
    await expect(getNewsListRequest()).rejects.toThrow();
    expect(printed()).toEqual([[], []]);
  });

  it.each([
    ['reads an answer of the size limit', 0, true],
    ['fails, without a print, an answer a byte over it', 1, false],
  ])('%s', async (_case, over, read) => {
    const json = '{"message": "big", "data": []}';
    // The text is ASCII, so characters count as bytes, and JSON allows the trailing spaces. With
    // `over` 0 the body has 16,777,216 bytes and passes, as `readReply` refuses only what is
    // larger; 16,777,217 fails.
    server.respond(answerJson(200, json.padEnd(answerSizeLimit + over, ' ')));
    const model = getNewsListRequest();
    if (read) await expect(model).resolves.toMatchObject({ message: 'big' });
    else await expect(model).rejects.toThrow(RequestError);
    expect(printed()).toEqual([[], []]);
  });

  // Past a mebibyte an answer is decoded a slice at a time: a character may straddle two slices.
  const opening = Buffer.from('{"data": [], "message": "');
  // The message's last character starts on the last byte of the first slice.
  const large = (message: number[]) => Uint8Array.from([...opening, ...Buffer.from(' '.repeat(largeAnswerBytes - 1 - opening.length)), ...message, ...Buffer.from('"}')]);
  // The opening takes 25 bytes and the spaces 1,048,550, so the last character starts at index
  // 1,048,575. 'ø' is 0xc3 0xb8 in UTF-8: the first byte ends one slice, the second begins the
  // next, and only a decoder told that more follows joins them. A lone 0xf8 is no UTF-8 but is 'ø'
  // in Latin-1, so the case without a charset must start over on the whole body.
  it.each([
    ['UTF-8 with no charset, a character across two slices', 'application/json', large([...Buffer.from('ø')]), ' ø'],
    ['bytes UTF-8 refuses, as Latin-1', 'application/json', large([0xf8]), ' ø'],
    ['a named Latin-1', 'application/json; charset=ISO-8859-1', large([0xf8]), ' ø'],
  ])('reads a large answer as a small one: %s', async (_case, contentType, body, end) => {
    server.respond(answerJson(200, body, contentType));
    // The last space and the character after it: a split character would show up here as something
    // else.
    expect((await getNewsListRequest()).message?.slice(-2)).toBe(end);
  });

  it('fails a large answer named UTF-8 whose bytes are not', async () => {
    // The bytes that were read as Latin-1 above, now under a named charset: `decodeBodyInTasks`
    // passes the decoder's error on.
    server.respond(answerJson(200, large([0xf8]), 'application/json; charset=utf-8'));
    await expect(getNewsListRequest()).rejects.toThrow();
  });

  it('prints the decoded article after building it', async () => {
    server.respond(answerJson(200, '{"status": true, "data": {"title": "Rain", "content": ["<p>a</p>"]}}'));
    await getDetailedNewsModel(3);
    // The line writes keys and texts without quotes, so it cannot be made with `JSON.stringify`.
    expect(printed()[0]).toEqual(['{status: true, data: {title: Rain, content: [<p>a</p>]}}']);
  });

  it('completes each of two overlapping calls with its own answer', async () => {
    // The first request is answered 150 ms late, so the second overtakes it. Each title repeats
    // the body of its own request, which would expose swapped answers.
    server.respond((request, response) => {
      const slow = request.body === 'news_id=1';
      setTimeout(() => answerJson(200, `{"data": {"title": "${request.body}", "content": []}}`)(request, response), slow ? 150 : 0);
    });
    const first = getDetailedNewsModel(1);
    const second = getDetailedNewsModel(2);
    const order: string[] = [];
    const [a, b] = await Promise.all([
      first.then((model) => (order.push('first'), model)),
      second.then((model) => (order.push('second'), model)),
    ]);
    // Shows that the calls really overlapped; had they run one after the other, the titles below
    // would prove nothing.
    expect(order).toEqual(['second', 'first']);
    expect([a.data.title, b.data.title]).toEqual(['news_id=1', 'news_id=2']);
  });
});

describe('answers that did not change', () => {
  const tagged = (etag: string, body: string, contentType = 'application/json; charset=utf-8') => answerJson(200, body, contentType, { ETag: etag });

  it('yields the very model of the same bytes again, and a new one for changed bytes', async () => {
    // No ETag is given, so the sameness of the second answer has to be found in its bytes.
    server.respond(answerJson(200, '{"data": {"match_id": 41}}'));
    const first = await getLiveMatchRequest(41);
    await expect(getLiveMatchRequest(41)).resolves.toBe(first);
    server.respond(answerJson(500, ''));
    await expect(getLiveMatchRequest(41)).rejects.toThrow();
    server.respond(answerJson(200, '{"data": {"match_id": 41}}'));
    // The same object even after a 500: `readReply` returns on a bad status before anything is
    // stored, so the model decoded earlier stays held.
    await expect(getLiveMatchRequest(41)).resolves.toBe(first);
    server.respond(answerJson(200, '{"data": {"match_id": 41, "toss": "won"}}'));
    const changed = await getLiveMatchRequest(41);
    expect(changed).not.toBe(first);
    expect(changed.data.toss).toBe('won');
  });

  it('yields the model it holds for a 304 to the ETag it sent', async () => {
    server.respond(tagged('"s1"', '{"data": []}'));
    const first = await getLiveMatchFancyRequest(42);
    // Gives the 304 only when the tag came back exactly as it was sent, quotes included.
    server.respond((request, response) => answerJson(request.ifNoneMatch === '"s1"' ? 304 : 200, '')(request, response));
    await expect(getLiveMatchFancyRequest(42)).resolves.toBe(first);
    expect(server.received.map((request) => request.ifNoneMatch)).toEqual([undefined, '"s1"']);
  });

  it('fails a 304 that comes when nothing is held, printed like any other status', async () => {
    // Neither request has an ETag to offer, so this 304 confirms nothing the page holds. It counts
    // as a status other than 200: one rejects, the other completes with null, and each prints its
    // line.
    server.respond(answerJson(304, ''));
    await expect(getLiveMatchRequest(43)).rejects.toThrow();
    await expect(getRecentMatchListRequest()).resolves.toBeNull();
    expect(printed()).toEqual([['API FAILED', 'API FAILED'], []]);
    expect(server.received.map((request) => request.ifNoneMatch)).toEqual([undefined, undefined]);
  });

  it('decodes the same bytes anew when they come under another charset, and fails bytes that failed again', async () => {
    // 0xc3 0xa9 is 'é' in UTF-8 and 'Ã©' in Latin-1, so equal bytes alone must not count as an
    // unchanged answer.
    const latin1 = Uint8Array.from([...Buffer.from('{"message": "'), 0xc3, 0xa9, ...Buffer.from('", "data": []}')]);
    server.respond(answerJson(200, latin1, 'application/json; charset=utf-8'));
    expect((await getNewsListRequest()).message).toBe('é');
    server.respond(answerJson(200, latin1, 'application/json; charset=ISO-8859-1'));
    expect((await getNewsListRequest()).message).toBe('Ã©');
    // The body is a valid object, but its message is a number and the model refuses it. `answered`
    // stores a model only after it was built, so the second call finds nothing to reuse and fails
    // the same way.
    server.respond(answerJson(200, '{"message": 5}'));
    await expect(getNewsListRequest()).rejects.toThrow();
    await expect(getNewsListRequest()).rejects.toThrow();
  });

  it('decodes again for a request function that decodes the same answer its own way', async () => {
    server.respond(answerJson(200, '{"status": true, "data": {"title": "Rain", "content": []}}'));
    await getDetailedNewsModel(44);
    await getDetailedNewsModel(44);
    // A held model is looked up by the request's key together with the row's `model` function, so
    // equal bytes alone do not hand it over. One line for each of the two calls is expected,
    // though their answers are the same.
    expect(printed()[0]).toHaveLength(2);
  });
});
