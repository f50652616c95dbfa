// The answers send JSON numbers only where a real server plausibly would: ids, counts, runs,
// overs and rates. Dates, times, names and the like go out as text.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoBannerApiKey, demoServerApiKey } from '../demo_keys';
import { startTestFeed, type TestFeed } from '../testing/test_feed';

/**
 * One list serves all endpoints, so a name allowed here may hold a number in any answer. A new
 * numeric member fails the test until it is added.
 */
const numericMembers = new Set([
  ...['match_id', 'series_id', 'team_a_id', 'team_b_id', 'team_id', 'batting_team', 'balling_team', 'player_id', 'news_id', 'banner_id', 'match_odd_id'],
  ...['score', 'wicket', 'run', 'ball', 'fours', 'sixes', 'maiden', 'dot_ball', 'total_matches', 'inning', 'current_inning', 'target', 'run_need', 'ball_rem', 's_run', 's_ball'],
  ...['over', 'min_rate', 'strike_rate', 'economy'],
]);

/** Every member holding a number, by name; innings numbers ("1" to "4") name no member. */
function numberMembers(value: unknown, name = '', found = new Set<string>()): Set<string> {
  // An array passes its own name down to its items, so a number inside "over": [1, 2] is found as
  // "over".
  if (typeof value === 'number') found.add(name);
  else if (Array.isArray(value)) for (const item of value) numberMembers(item, name, found);
  else if (typeof value === 'object' && value !== null) {
    // A one-digit key keeps the name above it: the card under "1" in "scorecard" is walked as
    // "scorecard", while its "team" member goes on as "team".
    for (const [key, member] of Object.entries(value)) numberMembers(member, /^\d$/.test(key) ? name : key, found);
  }
  return found;
}

let feed: TestFeed;
// One feed serves the whole file. Its clock moves ten minutes on first, so that the answers are
// collected after some play.
beforeAll(async () => {
  feed = await startTestFeed();
  feed.advance(10 * 60_000);
});
afterAll(() => feed.close());

/**
 * Pairs each answer with its endpoint, so that a failure can say where the number was found. The
 * list may hold an endpoint several times.
 */
async function answers(): Promise<[string, unknown][]> {
  const json = async (response: Promise<{ body: string }>) => JSON.parse((await response).body) as unknown;
  const all: [string, unknown][] = [];
  for (const endpoint of ['homeList', 'seriesList', 'liveMatchList', 'recentMatches', 'upcomingMatches']) all.push([endpoint, await json(feed.ask(endpoint))]);
  // The first match of each list stands for live, finished and upcoming play; three lists by six
  // endpoints give 18 answers.
  for (const list of ['liveMatchList', 'recentMatches', 'upcomingMatches']) {
    const { data } = (await json(feed.ask(list))) as { data: { match_id: number }[] };
    for (const endpoint of ['liveMatch', 'scorecardByMatchId', 'matchInfo', 'squadByMatchId', 'matchOddHistory', 'matchFancy']) {
      all.push([endpoint, await json(feed.ask(endpoint, { match_id: String(data[0]?.match_id) }))]);
    }
  }
  all.push(['matchesBySeriesId', await json(feed.ask('matchesBySeriesId', { series_id: '1' }))]);
  const news = await json(feed.app.inject({ method: 'POST', url: `/webservices/news/${demoServerApiKey}`, headers: { 'content-type': 'application/json' } }));
  all.push(['news', news]);
  // The ids come from the news list just fetched, so every listed item has its detail page
  // checked.
  for (const { news_id } of (news as { data: { news_id: number }[] }).data) all.push(['newsDetail', await json(feed.ask('newsDetail', { news_id: String(news_id) }))]);
  all.push(['adsbanner', await json(feed.app.inject({ method: 'POST', url: '/api/adsbanner', payload: { token: demoBannerApiKey } }))]);
  return all;
}

describe('numbers in the answers', () => {
  it('are ids, counts, runs, overs and rates only', async () => {
    for (const [endpoint, answer] of await answers()) {
      // Comparing the leftover names with an empty array, instead of counting them, makes a
      // failure print the offending members.
      expect([...numberMembers(answer)].filter((name) => !numericMembers.has(name)), endpoint).toEqual([]);
    }
  });
});
