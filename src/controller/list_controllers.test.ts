/*
 * Checks what the list, news and navigation bar controllers hold, and how often they signal, after
 * good, empty, undecodable and late answers. A loading test tells the shared server how an
 * endpoint answers, awaits a load on a fresh controller and reads its fields. Since the answer is
 * set on that one server, a further respond call between two loads moves a controller from a good
 * answer to a failing one.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerByEndpoint, answerJson } from '../adapter/serverApi/testing/answer_server';
import { homeListItemJson, listAnswerJson, liveListItemJson, recentListItemJson, upcomingListItemJson } from '../core/model/testing/match_list_fixtures';
import { articleAnswerJson, articleJson, newsListAnswerJson, newsItemJson } from '../core/model/testing/news_fixtures';
import type { WireObject } from '../core/model/testing/wire_json';
import { LiveMatchListViewContoller } from './live_match_list_view_controller';
import { HomeListViewController } from './home_list_view_controller';
import { RecentMatchListViewController } from './recent_match_list_view_controller';
import { UpcomingMatchListViewController } from './upcoming_match_list_view_controller';
import { SeriesListViewController } from './series_list_view_controller';
import { NewsListViewController } from './news_list_view_controller';
import { DetailedNewsViewController } from './detailed_news_view_controller';
import { BottomNavigationBarViewController } from './bottom_navigation_bar_view_controller';
import { localAnswerServer } from '../adapter/serverApi/testing/local_answer_server';

// Vitest hoists this call above the imports, so the controllers load with the local keys in place;
// the factory imports them dynamically because a static import would not be ready yet.
vi.mock('../adapter/auth/keys', async () => (await import('../adapter/serverApi/testing/local_keys')).localKeys);

const server = localAnswerServer();
const json = (wire: WireObject) => answerJson(200, JSON.stringify(wire));

/**
 * Counts signals from the moment of the call, so a test that calls it after a first load leaves
 * that load out. The count sits in an object because a returned number would stay at 0.
 */
function updates(controller: { subscribe(listener: () => void): () => void }): { count: number } {
  const seen = { count: 0 };
  controller.subscribe(() => (seen.count += 1));
  return seen;
}

const score = (runs: number, over: string) => ({ score: runs, wicket: 1, over });

// Both controllers hold the same data under different field names; each load function builds its
// own controller and maps the fields to model, a and b.
describe.each([
  ['LiveMatchListViewContoller', 'liveMatchList', liveListItemJson, async () => {
    const controller = new LiveMatchListViewContoller();
    await controller.getLiveMatchListViewContoller();
    return { model: controller.liveMatchListModel, a: controller.teamAScoreList, b: controller.teamBScoreList };
  }],
  ['HomeListViewController', 'homeList', homeListItemJson, async () => {
    const controller = new HomeListViewController();
    await controller.getHomeListViewController();
    return { model: controller.homeListModel, a: controller.teamAScoreList, b: controller.teamBScoreList };
  }],
] as const)('%s', (_name, endpoint, item, load) => {
  it('holds one innings list per match and team, in the answer order, empty where no scores came', async () => {
    // Covers numbered keys with a gap (1 and 3), null, undefined, which JSON.stringify leaves out,
    // an empty object, and keys that are no numbers. Innings go by position, so key 3 lands at
    // entry 1.
    const matches = [
      item({ match_id: 1, team_a_score: { 1: score(145, '18.2'), 3: score(20, '4.0') }, team_b_score: null }),
      item({ match_id: 2, team_a_score: undefined, team_b_score: {} }),
      item({ match_id: 3, team_a_score: { first: score(7, '1.1') }, team_b_score: { x: score(9, '2.0') } }),
    ];
    server.respond(answerByEndpoint({ [endpoint]: json(listAnswerJson(matches)) }));
    const { model, a, b } = await load();
    expect(model?.data.map((match) => match.match_id)).toEqual([1, 2, 3]);
    // Match 2 keeps an empty entry; without it, match 3 would slide to entry 1 and the lists would
    // no longer line up with model.data.
    expect(a.map((innings) => innings.map((entry) => [entry.score, entry.over]))).toEqual([[[145, '18.2'], [20, '4.0']], [], [[7, '1.1']]]);
    expect(b.map((innings) => innings.map((entry) => entry.score))).toEqual([[], [], [9]]);
  });
});

describe('RecentMatchListViewController', () => {
  const recent = (types: (string | null)[]) => listAnswerJson(types.map((match_type, i) => recentListItemJson({ match_id: i, match_type })));

  it('counts the formats exactly and keeps the counts through empty and error answers', async () => {
    const controller = new RecentMatchListViewController();
    const seen = updates(controller);
    // Only exact names count: of these seven matches, 't20', null and 'ODI ' with its trailing
    // space fall out, which leaves 2 T20, 1 ODI and 1 Test.
    server.respond(answerByEndpoint({ recentMatches: json(recent(['T20', 'T20', 'ODI', 'Test', 't20', null, 'ODI '])) }));
    await controller.getRecentMatchListViewController();
    expect([controller.t20MatchCount, controller.odiMatchCount, controller.testMatchCount]).toEqual([2, 1, 1]);

    server.respond(answerByEndpoint({ recentMatches: json(recent([])) }));
    await controller.getRecentMatchListViewController();
    expect(controller.recentMatchListModel?.data).toEqual([]);

    // A 404 with an empty body does not reject here: the load sets the model to null, leaves the
    // counts alone and signals, which makes the third update.
    server.respond(answerByEndpoint({ recentMatches: answerJson(404, '') }));
    await controller.getRecentMatchListViewController();
    expect(controller.recentMatchListModel).toBeNull();
    expect([controller.t20MatchCount, controller.odiMatchCount, controller.testMatchCount]).toEqual([2, 1, 1]);
    expect(seen.count).toBe(3);
  });

  it('keeps its list and signals nothing when an answer does not decode', async () => {
    const controller = new RecentMatchListViewController();
    server.respond(answerByEndpoint({ recentMatches: json(recent(['ODI'])) }));
    await controller.getRecentMatchListViewController();
    const kept = controller.recentMatchListModel;
    const seen = updates(controller);
    // The body is valid JSON but an array where an object is expected, so the load rejects before
    // anything is stored.
    server.respond(answerByEndpoint({ recentMatches: answerJson(200, '[]') }));
    await expect(controller.getRecentMatchListViewController()).rejects.toThrow();
    expect(controller.recentMatchListModel).toBe(kept);
    expect(seen.count).toBe(0);
  });
});

describe('UpcomingMatchListViewController', () => {
  it('has no counts until a load brings matches, then keeps them through an empty list', async () => {
    const controller = new UpcomingMatchListViewController();
    // An answer without data gives an empty list. The counts stay null, which tells "nothing
    // counted yet" from a count of 0.
    server.respond(answerByEndpoint({ upcomingMatches: json({ status: true }) }));
    await controller.getUpcomingMatchListModel();
    expect(controller.upcomingMatchListModel?.data).toEqual([]);
    expect([controller.t20MatchCount, controller.odiMatchCount, controller.testMatchCount]).toEqual([null, null, null]);

    const matches = ['Test', 'T20', 'Test'].map((match_type) => upcomingListItemJson({ match_type }));
    server.respond(answerByEndpoint({ upcomingMatches: json(listAnswerJson(matches)) }));
    await controller.getUpcomingMatchListModel();
    server.respond(answerByEndpoint({ upcomingMatches: json(listAnswerJson([])) }));
    await controller.getUpcomingMatchListModel();
    // ODI is 0 and no longer null because the load with matches set all three counts; the empty
    // list after it left them alone.
    expect([controller.t20MatchCount, controller.odiMatchCount, controller.testMatchCount]).toEqual([1, 0, 2]);
  });
});

/**
 * Gives the series and news controllers one shape for the shared test. The stored member is a
 * function so that it reads the field anew after a load.
 */
function seriesList() {
  const controller = new SeriesListViewController();
  return { controller, load: () => controller.getSeriesListViewController(), stored: () => controller.seriesListModel };
}
function newsList() {
  const controller = new NewsListViewController();
  return { controller, load: () => controller.getNewsListViewController(), stored: () => controller.newsListModel };
}

describe.each([
  ['SeriesListViewController', 'seriesList', listAnswerJson([]), seriesList],
  ['NewsListViewController', 'news', newsListAnswerJson([newsItemJson()]), newsList],
] as const)('%s', (_name, endpoint, answer, create) => {
  it('stores each answer and keeps it, unsignalled, when a later load fails', async () => {
    const { controller, load, stored } = create();
    server.respond(answerByEndpoint({ [endpoint]: json(answer) }));
    await load();
    const kept = stored();
    expect(kept).not.toBeNull();
    const seen = updates(controller);
    server.respond(answerByEndpoint({ [endpoint]: answerJson(500, '') }));
    await expect(load()).rejects.toThrow();
    expect(stored()).toBe(kept);
    expect(seen.count).toBe(0);
  });
});

describe('DetailedNewsViewController', () => {
  it('clears the article as soon as another is asked for, and shows the answer that arrives last', async () => {
    const controller = new DetailedNewsViewController();
    server.respond(answerByEndpoint({
      // Article 1 is answered after 100 ms and article 2 without that delay, so the answers arrive
      // in the reverse order of the requests.
      newsDetail: (request, response) => {
        const title = request.body === 'news_id=1' ? 'A' : 'B';
        setTimeout(() => json(articleAnswerJson(articleJson({ title })))(request, response), title === 'A' ? 100 : 0);
      },
    }));
    // Neither request is awaited yet, so both are in flight together and the null check runs
    // before an answer can arrive.
    const first = controller.getDetailedNewsViewController(1);
    const second = controller.getDetailedNewsViewController(2);
    expect(controller.newsDetailsModel).toBeNull();
    await second;
    expect(controller.newsDetailsModel?.data.title).toBe('B');
    await first;
    expect(controller.newsDetailsModel?.data.title).toBe('A');
  });
});

describe('BottomNavigationBarViewController', () => {
  it('starts on HOME and signals every setting, the same index too', () => {
    const controller = new BottomNavigationBarViewController();
    const seen = updates(controller);
    expect(controller.currentIndex).toBe(0);
    controller.setCurrentIndex(2);
    controller.setCurrentIndex(2);
    expect(controller.currentIndex).toBe(2);
    // Setting index 2 twice gives two signals, as the new index is not compared with the old one.
    expect(seen.count).toBe(2);
  });
});
