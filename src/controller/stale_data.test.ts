// Every controller of data that is polled tells when what it holds has gone stale: its clock
// says so after 3 s of requests without a usable answer, and the next usable answer takes that
// back. A controller of one match at a time forgets the last match's notice with its data.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerByEndpoint, answerJson } from '../adapter/serverApi/testing/answer_server';
import { localAnswerServer } from '../adapter/serverApi/testing/local_answer_server';
import { listAnswerJson, liveListItemJson, homeListItemJson, recentListItemJson, seriesItemJson, upcomingListItemJson } from '../core/model/testing/match_list_fixtures';
import { newsItemJson, newsListAnswerJson } from '../core/model/testing/news_fixtures';
import { HomeListViewController } from './home_list_view_controller';
import { LiveInfoViewController } from './live_match_info_view_controller';
import { LiveMatchListViewContoller } from './live_match_list_view_controller';
import { LiveMatchPlayersViewControler } from './live_match_squads_view_controller';
import { LiveScoreCardController } from './live_score_card_view_controller';
import { MatchOddHistoryListViewController } from './match_odd_history_list_view_controller';
import { NewsListViewController } from './news_list_view_controller';
import { reconnectAfterMs, type ReconnectClock } from './reconnect_clock';
import { RecentMatchListViewController } from './recent_match_list_view_controller';
import { SeriesListViewController } from './series_list_view_controller';
import { UpcomingMatchListViewController } from './upcoming_match_list_view_controller';

// Vitest hoists this call above the imports, so the controllers below already load with the
// replaced keys. The factory imports its module itself, because this file's own imports have not
// run by then.
vi.mock('../adapter/auth/keys', async () => (await import('../adapter/serverApi/testing/local_keys')).localKeys);

/**
 * One controller reduced to what both tests need, so the same steps can run although the load
 * methods differ in name and arguments.
 */
interface ClockCase {
  readonly name: string;
  readonly endpoint: string;
  readonly answer: object;
  /**
   * Has to return the load's own promise: the tests await it before looking at the clock, and
   * expect it to reject when the body can't be parsed.
   */
  readonly load: () => Promise<void>;
  /**
   * The tests keep this reference across loads and switches of match, so a controller must reset
   * its clock in place; after a swap they would go on watching the old one.
   */
  readonly clock: ReconnectClock;
  /** Serves another match, for a controller of one match at a time. */
  readonly serveAnother?: () => void;
}

/**
 * Runs once, while the tests are collected, so both tests of a case share one controller and one
 * clock, and the second starts from the state the first left.
 */
function cases(): ClockCase[] {
  const home = new HomeListViewController();
  const series = new SeriesListViewController();
  const news = new NewsListViewController();
  const live = new LiveMatchListViewContoller();
  const recent = new RecentMatchListViewController();
  const upcoming = new UpcomingMatchListViewController();
  const card = new LiveScoreCardController();
  const info = new LiveInfoViewController();
  const squads = new LiveMatchPlayersViewControler();
  const odds = new MatchOddHistoryListViewController();
  const squadsAnswer = { data: { team_a: { name: 'A', player: [] }, team_b: { name: 'B', player: [] } } };
  // The cases that load match 5 also serve match 7; the two ids must differ for that to be a
  // switch. The arrow functions put off each request until a test calls them.
  return [
    { name: 'home list', endpoint: 'homeList', answer: listAnswerJson([homeListItemJson()]), load: () => home.getHomeListViewController(), clock: home.reconnectClock },
    { name: 'trending series', endpoint: 'seriesList', answer: listAnswerJson([seriesItemJson()]), load: () => series.getSeriesListViewController(), clock: series.reconnectClock },
    { name: 'news list', endpoint: 'news', answer: newsListAnswerJson([newsItemJson()]), load: () => news.getNewsListViewController(), clock: news.reconnectClock },
    { name: 'live list', endpoint: 'liveMatchList', answer: listAnswerJson([liveListItemJson()]), load: () => live.getLiveMatchListViewContoller(), clock: live.reconnectClock },
    { name: 'recent list', endpoint: 'recentMatches', answer: listAnswerJson([recentListItemJson()]), load: () => recent.getRecentMatchListViewController(), clock: recent.reconnectClock },
    { name: 'upcoming list', endpoint: 'upcomingMatches', answer: listAnswerJson([upcomingListItemJson()]), load: () => upcoming.getUpcomingMatchListModel(), clock: upcoming.reconnectClock },
    { name: 'live score card', endpoint: 'scorecardByMatchId', answer: { data: { scorecard: { 1: { team: { name: 'A' } } } } }, load: () => card.getLiveScoreCardController(5), clock: card.reconnectClock, serveAnother: () => card.serveMatch(7) },
    { name: 'live info', endpoint: 'matchInfo', answer: { data: { series: 'S' } }, load: () => info.getLiveInfoViewController(5), clock: info.reconnectClock, serveAnother: () => info.serveMatch(7) },
    { name: 'live squads', endpoint: 'squadByMatchId', answer: squadsAnswer, load: () => squads.getLiveMatchPlayerViewController(5), clock: squads.reconnectClock, serveAnother: () => squads.serveMatch(7) },
    { name: 'odds history', endpoint: 'matchOddHistory', answer: { data: [{ team: 'A' }] }, load: () => odds.getMatchOddHistoryListViewController(5), clock: odds.reconnectClock, serveAnother: () => odds.serveMatch(7) },
  ];
}

const server = localAnswerServer();
// Without this the faked clock of one test would carry over into the next, even after a failure.
afterEach(() => vi.useRealTimers());

describe.each(cases())('the $name', ({ endpoint, answer, load, clock, serveAnother }) => {
  // The status is 200 for broken bodies too, so a load fails on the text it gets and not on an
  // error status.
  const answering = (body: string) => server.respond(answerByEndpoint({ [endpoint]: answerJson(200, body) }));

  it('says its data is stale after 3 s without a usable answer, and current with the next one', async () => {
    // Only these three are faked; other callbacks stay real, so a request can still complete while
    // the test awaits it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    answering(JSON.stringify(answer));
    await load();
    // The faked date stands still until it is advanced, so the time of the answer equals a date
    // made now, to the millisecond.
    expect([clock.reconnecting, clock.lastUpdate]).toEqual([false, new Date()]);
    answering('{"data": ');
    // The cut-off JSON makes the load reject before the clock hears of an answer, so the wait
    // begun by this request keeps running. It begins although the last answer came in the same
    // millisecond, since the clock ignores only requests strictly older than that answer.
    await expect(load()).rejects.toThrow();
    // At 2999 ms the timer has not fired; the one millisecond more below brings it to 3000 and
    // raises the notice.
    vi.advanceTimersByTime(reconnectAfterMs - 1);
    expect(clock.reconnecting).toBe(false);
    vi.advanceTimersByTime(1);
    expect(clock.reconnecting).toBe(true);
    answering(JSON.stringify(answer));
    await load();
    expect(clock.reconnecting).toBe(false);
  });

  // Skipped for the lists, which have no match to switch.
  it.runIf(serveAnother)('forgets the notice and the last update when another match is served', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    answering(JSON.stringify(answer));
    // This load also settles the shared clock: the first test ran its date 3 s ahead, and a
    // request that seems older than the last answer would start no wait.
    await load();
    answering('{"data": ');
    await expect(load()).rejects.toThrow();
    // Lets the notice come up first, so the switch has to take it down and not merely cancel a
    // pending wait.
    vi.advanceTimersByTime(reconnectAfterMs);
    serveAnother?.();
    expect([clock.reconnecting, clock.lastUpdate]).toEqual([false, null]);
  });
});
