// A failed or undecodable answer after a good one leaves every controller as it was: its model,
// its rows, and no update signalled. The screens then keep showing the last good data. The
// polled controllers treat an answer equal to the last one the same way: nothing to redraw.
import { describe, expect, it, vi } from 'vitest';
import { answerByEndpoint, answerJson, type Responder } from '../adapter/serverApi/testing/answer_server';
import { liveMatchAnswer } from '../core/model/testing/live_match_fixture';
import { homeListItemJson, listAnswerJson, liveListItemJson, recentListItemJson, upcomingListItemJson, seriesItemJson } from '../core/model/testing/match_list_fixtures';
import { articleAnswerJson, articleJson, newsItemJson, newsListAnswerJson } from '../core/model/testing/news_fixtures';
import type { ViewController } from '../platform/registry';
import { DetailedNewsViewController } from './detailed_news_view_controller';
import { HomeListViewController } from './home_list_view_controller';
import { LiveMatchFancyViewController } from './live_match_fancy_view_controller';
import { LiveInfoViewController } from './live_match_info_view_controller';
import { LiveMatchListViewContoller } from './live_match_list_view_controller';
import { LiveMatchPlayersViewControler } from './live_match_squads_view_controller';
import { LiveMatchViewController } from './live_match_view_controller';
import { LiveScoreCardController } from './live_score_card_view_controller';
import { MatchOddHistoryListViewController } from './match_odd_history_list_view_controller';
import { NewsListViewController } from './news_list_view_controller';
import { RecentMatchListViewController } from './recent_match_list_view_controller';
import { SeriesListViewController } from './series_list_view_controller';
import { UpcomingMatchListViewController } from './upcoming_match_list_view_controller';
import { localAnswerServer } from '../adapter/serverApi/testing/local_answer_server';

// Vitest lifts this call above the imports, so the controllers imported statically above get the
// local keys too. The factory does its own import because it cannot count on the file's imports
// being ready.
vi.mock('../adapter/auth/keys', async () => (await import('../adapter/serverApi/testing/local_keys')).localKeys);

/**
 * One row of the tables below: a controller, the endpoint it asks and an answer it accepts. `make`
 * builds a new controller each time and ties `load` to it, so no test sees data left by another.
 */
interface ControllerCase {
  readonly name: string;
  readonly endpoint: string;
  /**
   * Sent as JSON in a 200 answer. It has to decode, since the tests await that first load and a
   * rejection there fails them.
   */
  readonly good: object;
  readonly make: () => { controller: ViewController; load: () => Promise<void> };
}

/**
 * The numeric key 1 turns into the string "1" when the object is written as JSON.
 */
const scoreCard = { data: { scorecard: { 1: { team: { name: 'A', score: 10, wicket: 1, over: '2.0', extras: '1' }, batsman: [{ name: 'a' }] } } } };
const squads = { data: { team_a: { name: 'A', player: [{ name: 'a' }] }, team_b: { name: 'B', player: [{ name: 'b' }] } } };

/**
 * The loading methods have different names and arguments, so each row wraps its own as a plain
 * `load`. Those that take a match id pass 5 on every call, which makes the second load a repeat
 * for the match already held, not a change of match. A new controller needs a row here, and its
 * name in `polled` as well if it should ignore repeated answers.
 */
const cases: ControllerCase[] = [
  { name: 'LiveMatchListViewContoller', endpoint: 'liveMatchList', good: listAnswerJson([liveListItemJson()]), make: () => { const c = new LiveMatchListViewContoller(); return { controller: c, load: () => c.getLiveMatchListViewContoller() }; } },
  { name: 'HomeListViewController', endpoint: 'homeList', good: listAnswerJson([homeListItemJson()]), make: () => { const c = new HomeListViewController(); return { controller: c, load: () => c.getHomeListViewController() }; } },
  { name: 'RecentMatchListViewController', endpoint: 'recentMatches', good: listAnswerJson([recentListItemJson()]), make: () => { const c = new RecentMatchListViewController(); return { controller: c, load: () => c.getRecentMatchListViewController() }; } },
  { name: 'UpcomingMatchListViewController', endpoint: 'upcomingMatches', good: listAnswerJson([upcomingListItemJson()]), make: () => { const c = new UpcomingMatchListViewController(); return { controller: c, load: () => c.getUpcomingMatchListModel() }; } },
  { name: 'SeriesListViewController', endpoint: 'seriesList', good: listAnswerJson([seriesItemJson()]), make: () => { const c = new SeriesListViewController(); return { controller: c, load: () => c.getSeriesListViewController() }; } },
  { name: 'NewsListViewController', endpoint: 'news', good: newsListAnswerJson([newsItemJson()]), make: () => { const c = new NewsListViewController(); return { controller: c, load: () => c.getNewsListViewController() }; } },
  { name: 'LiveMatchViewController', endpoint: 'liveMatch', good: liveMatchAnswer(), make: () => { const c = new LiveMatchViewController(); return { controller: c, load: () => c.getLiveMatchDataController(5) }; } },
  { name: 'LiveScoreCardController', endpoint: 'scorecardByMatchId', good: scoreCard, make: () => { const c = new LiveScoreCardController(); return { controller: c, load: () => c.getLiveScoreCardController(5) }; } },
  { name: 'LiveInfoViewController', endpoint: 'matchInfo', good: { data: { series: 'S' } }, make: () => { const c = new LiveInfoViewController(); return { controller: c, load: () => c.getLiveInfoViewController(5) }; } },
  { name: 'LiveMatchPlayersViewControler', endpoint: 'squadByMatchId', good: squads, make: () => { const c = new LiveMatchPlayersViewControler(); return { controller: c, load: () => c.getLiveMatchPlayerViewController(5) }; } },
  { name: 'LiveMatchFancyViewController', endpoint: 'matchFancy', good: { data: [{ fancy: 'f' }] }, make: () => { const c = new LiveMatchFancyViewController(); return { controller: c, load: () => c.getLiveMatchFancyViewController(5) }; } },
  { name: 'MatchOddHistoryListViewController', endpoint: 'matchOddHistory', good: { data: [{ inning: 1 }] }, make: () => { const c = new MatchOddHistoryListViewController(); return { controller: c, load: () => c.getMatchOddHistoryListViewController(5) }; } },
];

/**
 * These fail at different stages: the 500 by its status, since its body is well-formed JSON; the
 * truncated text and the HTML page when parsed; the array and the wrong types only when the parsed
 * value is checked against the model. The last responder closes the socket without sending any
 * answer.
 */
const badAnswers: [string, Responder][] = [
  ['a 500', answerJson(500, '{}')],
  ['truncated JSON', answerJson(200, '{"status": true, "data": [')],
  ['a JSON array', answerJson(200, '[]')],
  ['an HTML page', answerJson(200, '<html><body>error</body></html>', 'text/html')],
  ['a wrong type', answerJson(200, '{"status": "yes", "data": 7}')],
  ['a dropped connection', (_request, response) => response.destroy()],
];

/**
 * Shared by all the tests below, so each one sets its own responder before it loads.
 */
const server = localAnswerServer();

/** The controller's own fields, as plain data. */
const snapshot = (controller: ViewController) => Object.fromEntries(Object.entries(controller).filter(([key]) => key !== 'listeners' && key !== 'version' && key !== 'speechEngine' && key !== 'matchIdList'));

// Twelve controllers with six bad answers each make 72 tests.
describe.each(cases)('$name', ({ endpoint, good, make }) => {
  it.each(badAnswers)('keeps its data and signals nothing after %s', async (_bad, responder) => {
    const { controller, load } = make();
    server.respond(answerByEndpoint({ [endpoint]: answerJson(200, JSON.stringify(good)) }));
    // The good answer comes first so that there is something to lose: on a new controller, keeping
    // the data and never having had any would look the same.
    await load();
    const before = snapshot(controller);
    const updated = vi.fn();
    // Subscribed only after the good load, whose own update must not be counted.
    controller.subscribe(updated);
    server.respond(answerByEndpoint({ [endpoint]: responder }));
    // Turns the outcome into a word instead of expecting a rejection outright, because one
    // combination is allowed to complete. It also handles the rejection, so the checks after it
    // still run.
    const result = await load().then(() => 'completed', () => 'failed');
    // The recent list alone completes on an error status, storing that it has no list.
    if (endpoint === 'recentMatches' && _bad === 'a 500') return expect(result).toBe('completed');
    // The load must still reject: keeping the old data does not hide the failure from the caller.
    expect(result).toBe('failed');
    // Compares by content, so it fails if a field was emptied or filled with something else. That
    // matters for a controller that would clear its rows before asking.
    expect(snapshot(controller)).toEqual(before);
    expect(updated).not.toHaveBeenCalled();
  });
});

// Polled every 300 or 400 ms, mostly getting the answer they already hold.
const polled = new Set(['LiveMatchListViewContoller', 'HomeListViewController', 'SeriesListViewController', 'NewsListViewController', 'LiveMatchViewController', 'LiveScoreCardController', 'LiveInfoViewController', 'LiveMatchPlayersViewControler', 'MatchOddHistoryListViewController']);

// Picks the rows by name, nine of the twelve; the recent, upcoming and fancy controllers are left
// out. A name in the set that matches no row drops that controller from this test without any
// failure.
describe.each(cases.filter(({ name }) => polled.has(name)))('$name', ({ endpoint, good, make }) => {
  it('keeps what it holds and signals nothing when the same answer comes again', async () => {
    const { controller, load } = make();
    server.respond(answerByEndpoint({ [endpoint]: answerJson(200, JSON.stringify(good)) }));
    await load();
    // Keeps the field values themselves, not copies, so that the last check can compare identity.
    const before = Object.values(snapshot(controller));
    const updated = vi.fn();
    controller.subscribe(updated);
    // The responder is unchanged, so this load gets the same bytes again.
    await load();
    expect(updated).not.toHaveBeenCalled();
    // `toBe` asks for the very same objects: a newly decoded but equal model would fail here,
    // though it would pass `toEqual`. Matching by index works because an object lists its fields
    // in the order they were created.
    Object.values(snapshot(controller)).forEach((field, index) => expect(field).toBe(before[index]));
  });
});

// Tested apart from the table because its rule is the opposite: it drops the article before asking
// for the next one, so a failure leaves null and not the last good data.
describe('DetailedNewsViewController', () => {
  it('shows the progress indicator, not an error, while an article cannot be had', async () => {
    const controller = new DetailedNewsViewController();
    server.respond(answerByEndpoint({ newsDetail: answerJson(200, JSON.stringify(articleAnswerJson(articleJson()))) }));
    // Article 1 loads first, so the null at the end shows that it was cleared and not merely never
    // set.
    await controller.getDetailedNewsViewController(1);
    server.respond(answerByEndpoint({ newsDetail: answerJson(500, '') }));
    await expect(controller.getDetailedNewsViewController(2)).rejects.toThrow();
    expect(controller.newsDetailsModel).toBeNull();
  });
});
