// Whichever controller serves one match at a time: told of another match as a screen's state is
// created, it forgets the last one's data before any request; an answer that arrives after the
// viewer switched is dropped, so the screen of the match now open keeps its own data.
import { describe, expect, it, vi } from 'vitest';
import { answerByEndpoint, answerByMatch, answerJson, type Responder } from '../adapter/serverApi/testing/answer_server';
import { liveMatchAnswer } from '../core/model/testing/live_match_fixture';
import { LiveMatchFancyViewController } from './live_match_fancy_view_controller';
import { LiveInfoViewController } from './live_match_info_view_controller';
import { LiveMatchPlayersViewControler } from './live_match_squads_view_controller';
import { LiveMatchViewController } from './live_match_view_controller';
import { LiveScoreCardController } from './live_score_card_view_controller';
import { MatchOddHistoryListViewController } from './match_odd_history_list_view_controller';
import { RecentMatchInfoViewController } from './recent_match_info_view_controller';
import { RecentMatchScoreCardViewController } from './recent_match_score_card_view_controller';
import { RecentMatchSqaudsViewController } from './recent_match_squads_view_controller';
import { localAnswerServer } from '../adapter/serverApi/testing/local_answer_server';

// Vitest moves this call above the imports, so the controllers load with the local keys in place.
// The factory imports the keys itself because it can run before the file's own imports are ready.
vi.mock('../adapter/auth/keys', async () => (await import('../adapter/serverApi/testing/local_keys')).localKeys);

/**
 * Both teams carry the same name, so reading team A alone is enough to tell which match an answer
 * belongs to.
 */
const squads = (name: string) => ({ data: { team_a: { name, player: [] }, team_b: { name, player: [] } } });
/**
 * JSON turns the number key 1 into the text '1', which is how the score card cases read it back.
 */
const scoreCard = (name: string) => ({ data: { scorecard: { 1: { team: { name } } } } });

/**
 * Gives controllers with differently named load methods and models one shape, so the same two
 * tests can run on each of them.
 */
interface StaleCase {
  readonly name: string;
  /**
   * The key under which the test server is told how to answer this controller's request.
   */
  readonly endpoint: string;
  /** An answer that names the match it belongs to. */
  readonly answer: (match: string) => object;
  /**
   * Starts a request and settles when the controller has dealt with the answer, which is what lets
   * a test wait for a late one.
   */
  readonly load: (matchId: number) => Promise<void>;
  /**
   * Tells the controller which match is open without loading it.
   */
  readonly serve: (matchId: number) => void;
  /** The match the stored answer names. */
  readonly shown: () => string | null | undefined;
}

/**
 * Runs once, while the tests are being collected, so both tests of a case share one controller.
 * The second test therefore starts on a controller that still holds match 7 from the first, and
 * its load of match 5 is itself a switch.
 */
function cases(): StaleCase[] {
  const live = new LiveMatchViewController();
  const liveCard = new LiveScoreCardController();
  const liveInfo = new LiveInfoViewController();
  const liveSquads = new LiveMatchPlayersViewControler();
  const fancy = new LiveMatchFancyViewController();
  const odds = new MatchOddHistoryListViewController();
  const recentInfo = new RecentMatchInfoViewController();
  const recentSquads = new RecentMatchSqaudsViewController();
  const recentCard = new RecentMatchScoreCardViewController();
  return [
    { name: 'live line', endpoint: 'liveMatch', answer: (m) => liveMatchAnswer({ first_circle: m }), load: (id) => live.getLiveMatchDataController(id), serve: (id) => live.serveMatch(id), shown: () => live.liveMatchModel?.data.first_circle },
    { name: 'live score card', endpoint: 'scorecardByMatchId', answer: scoreCard, load: (id) => liveCard.getLiveScoreCardController(id), serve: (id) => liveCard.serveMatch(id), shown: () => liveCard.scoreCardModel?.data.scorecard?.['1']?.team.name },
    { name: 'live info', endpoint: 'matchInfo', answer: (m) => ({ data: { series: m } }), load: (id) => liveInfo.getLiveInfoViewController(id), serve: (id) => liveInfo.serveMatch(id), shown: () => liveInfo.matchInfoModel?.data.series },
    { name: 'live squads', endpoint: 'squadByMatchId', answer: squads, load: (id) => liveSquads.getLiveMatchPlayerViewController(id), serve: (id) => liveSquads.serveMatch(id), shown: () => liveSquads.playerByMatchIdModel?.data.team_a.name },
    { name: 'fancy', endpoint: 'matchFancy', answer: (m) => ({ data: [{ fancy: m }] }), load: (id) => fancy.getLiveMatchFancyViewController(id), serve: (id) => fancy.serveMatch(id), shown: () => fancy.fancyRows[0]?.fancy },
    { name: 'odds history', endpoint: 'matchOddHistory', answer: (m) => ({ data: [{ team: m }] }), load: (id) => odds.getMatchOddHistoryListViewController(id), serve: (id) => odds.serveMatch(id), shown: () => odds.matchOddHistoryModel?.data[0]?.team },
    { name: 'recent info', endpoint: 'matchInfo', answer: (m) => ({ data: { series: m } }), load: (id) => recentInfo.getRecentMatchInfoViewController(id), serve: (id) => recentInfo.serveMatch(id), shown: () => recentInfo.matchInfoModel?.data.series },
    { name: 'recent squads', endpoint: 'squadByMatchId', answer: squads, load: (id) => recentSquads.getRecentMatchSqaudsViewController(id), serve: (id) => recentSquads.serveMatch(id), shown: () => recentSquads.playerByMatchIdModel?.data.team_a.name },
    { name: 'recent score card', endpoint: 'scorecardByMatchId', answer: scoreCard, load: (id) => recentCard.getRecentMatchScoreCardViewController(id), serve: (id) => recentCard.serveMatch(id), shown: () => recentCard.scoreCardModel?.data.scorecard?.['1']?.team.name },
  ];
}

const server = localAnswerServer();

// Vitest fills $name from the case, so a failure names the controller it came from.
describe.each(cases())('the $name', ({ endpoint, answer, load, serve, shown }) => {
  it('drops the answer for a match left before it arrived', async () => {
    // Match 5 answers slowly, match 7 at once.
    const responder: Responder = (request, response) => {
      // The match is read from the form body of the request, so the answer names the match that
      // was asked for and not the one now open.
      const match = new URLSearchParams(request.body).get('match_id') ?? '';
      // The 150 ms delay makes the answers arrive in the opposite order to the requests: 5 is
      // asked first and answered last.
      setTimeout(() => answerJson(200, JSON.stringify(answer(`match ${match}`)))(request, response), match === '5' ? 150 : 0);
    };
    server.respond(answerByEndpoint({ [endpoint]: responder }));
    // Not awaited here, so that match 5 is still under way when match 7 is loaded.
    const left = load(5);
    await load(7);
    // Waits for the late answer to reach the controller. Without this the check could run before
    // match 5 arrived and would pass even if its answer replaced match 7.
    await left;
    expect(shown()).toBe('match 7');
  });

  it('forgets another match at once when told of a switch, with no request, and keeps the same match', async () => {
    server.respond(answerByEndpoint({ [endpoint]: answerByMatch((id) => answer(`match ${id}`)) }));
    await load(5);
    // Serving the match already open must not empty it, as happens when a second screen of the
    // same match is created.
    serve(5);
    expect(shown()).toBe('match 5');
    serve(7);
    // Undefined and not null, because each shown reads through optional chaining: a null model or
    // an empty row list both end as undefined.
    expect(shown()).toBeUndefined();
    // The one request is that of load(5), so neither serve call sent anything. The first test
    // sends two requests, so this count relies on the server's record starting empty for each
    // test.
    expect(server.received).toHaveLength(1);
  });
});
