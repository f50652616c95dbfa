// Every answer of the feed decodes with the app's own models, through minutes of play of every
// format, the end of a match and the next one going live.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as appKeys from '../../src/adapter/auth/keys';
import { AdsBannerList } from '../../src/core/model/ads/ads_banner_list_model';
import { NewsDetailsModelNew } from '../../src/core/model/get_detailed_news_model_new';
import { HomeListModel } from '../../src/core/model/get_home_list_model';
import { LiveFancyModel } from '../../src/core/model/get_live_fancy_model';
import { LiveMatchListModel } from '../../src/core/model/get_live_match_list_model';
import { LiveMatchModel } from '../../src/core/model/get_live_match_model';
import { MatchOddHistoryListModel } from '../../src/core/model/get_match_dd_history';
import { MatchInfoModel } from '../../src/core/model/get_match_info_model';
import { NewsListModel } from '../../src/core/model/get_news_list_model';
import { PlayerByMatchIdModel } from '../../src/core/model/get_player_by_match_id_model';
import { RecentMatchListModel } from '../../src/core/model/get_recent_match_list_model';
import { ScoreCardModel } from '../../src/core/model/get_score_card_model';
import { SeriesListModel } from '../../src/core/model/get_series_list_model';
import { trendingMatchModelFromJson } from '../../src/core/model/get_trending_match_list_model';
import { parseJsonObject } from '../../src/core/model/json_value';
import { UpcomingMatchListModel } from '../../src/core/model/upcoming_match_list_model';
import { demoBannerApiKey, demoServerApiKey } from './demo_keys';
import { startTestFeed, type TestFeed } from './testing/test_feed';

/**
 * Callers drop the decoded result, so an answer that does not fit fails a test only when its
 * decoder throws. The `fromJson` functions are handed over without their class and must work
 * without `this`.
 */
const decodeJson = (fromJson: (json: ReturnType<typeof parseJsonObject>) => unknown) => (text: string) =>
  fromJson(parseJsonObject(text));

/**
 * The keys are the endpoint names that `decodeLists` asks for, so an entry added here is covered
 * wherever that helper runs. These endpoints are asked without a form.
 */
const listModels = {
  homeList: decodeJson(HomeListModel.fromJson),
  seriesList: decodeJson(SeriesListModel.fromJson),
  liveMatchList: decodeJson(LiveMatchListModel.fromJson),
  recentMatches: decodeJson(RecentMatchListModel.fromJson),
  upcomingMatches: decodeJson(UpcomingMatchListModel.fromJson),
};

/**
 * These endpoints take a `match_id`; `decodeAllOfMatch` goes through the keys in the same way.
 */
const matchModels = {
  liveMatch: decodeJson(LiveMatchModel.fromJson),
  scorecardByMatchId: decodeJson(ScoreCardModel.fromJson),
  matchInfo: decodeJson(MatchInfoModel.fromJson),
  squadByMatchId: decodeJson(PlayerByMatchIdModel.fromJson),
  matchOddHistory: decodeJson(MatchOddHistoryListModel.fromJson),
  matchFancy: decodeJson(LiveFancyModel.fromJson),
};

const phaseMs = 2500;

let feed: TestFeed;
// Each test gets a feed of its own, since the tests move the clock and play matches on, and a
// shared feed would make them depend on their order.
beforeEach(async () => {
  feed = await startTestFeed();
});
afterEach(() => feed.close());

/**
 * The body is returned as raw text so that the app's own parser reads just what the feed sent. The
 * endpoint's name is given to `expect` to show which one failed, as most callers ask several in a
 * loop.
 */
async function answerText(endpoint: string, form?: Record<string, string>): Promise<string> {
  const response = await feed.ask(endpoint, form);
  expect(response.statusCode, endpoint).toBe(200);
  return response.body;
}

interface ListedMatch {
  readonly match_id: number;
  readonly match_type: string;
}

async function listed(endpoint: 'liveMatchList' | 'recentMatches' | 'upcomingMatches'): Promise<ListedMatch[]> {
  return (JSON.parse(await answerText(endpoint)) as { data: ListedMatch[] }).data;
}

async function decodeAllOfMatch(matchId: number): Promise<void> {
  for (const [endpoint, decode] of Object.entries(matchModels)) {
    decode(await answerText(endpoint, { match_id: String(matchId) }));
  }
}

async function decodeLists(): Promise<void> {
  for (const [endpoint, decode] of Object.entries(listModels)) decode(await answerText(endpoint));
}

describe('the feed and the app agree on every answer', () => {
  // The feed keeps its own copy of both keys, so a change on either side has to be made on the
  // other too.
  it('expects the key and token of an app built without settings', () => {
    expect([demoServerApiKey, demoBannerApiKey]).toEqual([appKeys.demoServerApiKey, appKeys.demoBannerApiKey]);
  });

  // Ten minutes in steps of 2.5 seconds are 240 phases. The live line is decoded in each, the
  // other answers in every twelfth, which is once per 30 seconds of the feed's clock and 20 times
  // in all.
  it.each(['T20', 'ODI', 'Test'])('ten minutes of a live %s decode, ball by ball', async (type) => {
    const match = (await listed('liveMatchList')).find((each) => each.match_type === type);
    expect(match).toBeDefined();
    const id = String(match?.match_id);
    for (let phase = 0; phase < (10 * 60_000) / phaseMs; phase++) {
      feed.advance(phaseMs);
      LiveMatchModel.fromJson(parseJsonObject(await answerText('liveMatch', { match_id: id })));
      if (phase % 12 === 0) {
        await decodeAllOfMatch(Number(id));
        await decodeLists();
      }
    }
  });

  it('finished and upcoming matches of every format decode', async () => {
    const matches = [...(await listed('recentMatches')), ...(await listed('upcomingMatches'))];
    // Comparing sets asks for each format at least once and for no other, so the loop below cannot
    // leave a format out unnoticed.
    expect(new Set(matches.map((each) => each.match_type))).toEqual(new Set(['T20', 'ODI', 'Test']));
    for (const match of matches) await decodeAllOfMatch(match.match_id);
  });

  it('a T20 played to its end leaves the lists decodable and the next match live at its listed time', async () => {
    const before = await listed('liveMatchList');
    const t20 = before.find((each) => each.match_type === 'T20');
    // Two T20 innings have 240 legal balls, so 300 leave room for 60 wides and no-balls before the
    // match would fall short of its end.
    await feed.app.inject({ method: 'POST', url: '/__feed/clock/step', payload: { balls: 300, match_id: t20?.match_id } });
    await decodeLists();
    // The step ends the match; moving the clock is what lets the next one reach its start.
    feed.advance(15 * 60_000);
    const after = await listed('liveMatchList');
    // The finished match has to change lists: gone from the live ones and first among the recent,
    // with exactly one T20 live in its place.
    expect(after.map((each) => each.match_id)).not.toContain(t20?.match_id);
    expect(after.filter((each) => each.match_type === 'T20')).toHaveLength(1);
    expect((await listed('recentMatches'))[0]?.match_id).toBe(t20?.match_id);
    await decodeLists();
    await decodeAllOfMatch(t20?.match_id ?? 0);
  });

  it.each(['T20', 'ODI', 'Test'])('a finished %s live answer gives its result, with no chase and no favourite', async (type) => {
    const finished = (await listed('recentMatches')).filter((each) => each.match_type === type);
    expect(finished.length).toBeGreaterThan(0);
    for (const { match_id } of finished) {
      // The decoded model is tested and not the raw text, because `chase` leaves its members out
      // for odd match ids and sends them empty for even ones. The app must see an empty text
      // either way.
      const { data } = LiveMatchModel.fromJson(parseJsonObject(await answerText('liveMatch', { match_id: String(match_id) })));
      expect(data.result).not.toBe('');
      expect([data.target, data.run_need, data.ball_rem, data.fav_team, data.min_rate, data.max_rate]).toEqual(['', '', '', '', '', '']);
    }
  });

  it('a Test at stumps answers as usual and says where it stands, then plays on the next day', async () => {
    const test = (await listed('liveMatchList')).find((each) => each.match_type === 'Test');
    const id = String(test?.match_id);
    // Decodes the answer with the app's model but returns the plain JSON, so the assertions below
    // look at the texts as sent.
    const live = async (): Promise<{ first_circle: string; session: string; match_over: string }> => {
      const text = await answerText('liveMatch', { match_id: id });
      LiveMatchModel.fromJson(parseJsonObject(text));
      return (JSON.parse(text) as { data: { first_circle: string; session: string; match_over: string } }).data;
    };
    const seen = new Set<string>();
    let atStumps = null;
    // The count only bounds the wait: 3000 phases are 125 minutes of the feed's clock, and the
    // loop ends at the first answer showing "Stumps". If none comes, `atStumps` stays null and the
    // expectations after the loop fail.
    for (let phase = 0; phase < 3000 && atStumps === null; phase++) {
      feed.advance(phaseMs);
      const answer = await live();
      seen.add(answer.first_circle);
      if (answer.first_circle === 'Stumps') atStumps = answer;
    }
    // The demo opens on the first day after lunch.
    expect([...seen]).toEqual(expect.arrayContaining(['Tea', 'Stumps']));
    expect(atStumps?.session).toMatch(/Day 1: Stumps/);
    // A Test resting overnight still counts as live and must not drop out of the list.
    expect((await listed('liveMatchList')).map((each) => each.match_id)).toContain(test?.match_id);
    await decodeAllOfMatch(Number(id));
    await decodeLists();
    // The break lasts its time on the feed's clock and no longer; the next morning starts with a ball.
    feed.advance(20_000);
    // `[^<]+` cannot run across a tag, so "Day 2" has to open the second paragraph, straight after
    // the score.
    expect((await live()).session).toMatch(/^<b>[^<]+<\/b> [^<]+<br><br>Day 2/);
  });

  it('series, news and banners decode', async () => {
    const series = JSON.parse(await answerText('seriesList')) as { data: { series_id: number }[] };
    for (const { series_id } of series.data) {
      // This decoder takes the text itself, so it is not wrapped in `decodeJson` or given parsed
      // JSON like the others.
      trendingMatchModelFromJson(await answerText('matchesBySeriesId', { series_id: String(series_id) }));
    }
    // News carries the key in its path and banners carry a token in the body, so both are sent
    // straight to the app instead of through `answerText`.
    const newsResponse = await feed.app.inject({
      method: 'POST',
      url: `/webservices/news/${demoServerApiKey}`,
      headers: { 'content-type': 'application/json' },
    });
    const news = NewsListModel.fromJson(parseJsonObject(newsResponse.body));
    expect(news.data.length).toBeGreaterThanOrEqual(8);
    for (const item of news.data) {
      NewsDetailsModelNew.fromJson(parseJsonObject(await answerText('newsDetail', { news_id: String(item.news_id) })));
    }
    const ads = await feed.app.inject({ method: 'POST', url: '/api/adsbanner', payload: { token: demoBannerApiKey } });
    expect(AdsBannerList.fromJson(parseJsonObject(ads.body)).data).toHaveLength(5);
  });
});
