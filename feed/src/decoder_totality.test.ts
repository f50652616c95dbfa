// Whatever a server sends, decoding gives a whole model or a decode error: never another
// exception, never a model that depends on luck, never a polluted prototype. Checked with
// random JSON and with the feed's real answers, mutated one value at a time.
import * as fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
import { TrendingMatchModel } from '../../src/core/model/get_trending_match_list_model';
import { JsonSyntaxError, parseJsonObject, type JsonObject } from '../../src/core/model/json_value';
import { DecodeError } from '../../src/core/model/reading_rules';
import { UpcomingMatchListModel } from '../../src/core/model/upcoming_match_list_model';
import { demoBannerApiKey, demoServerApiKey } from './demo_keys';
import { startTestFeed, type TestFeed } from './testing/test_feed';

/**
 * Applies to each property: 15 models with three properties make 45 properties and 45,000 counted
 * runs.
 */
const runs = { numRuns: 1000 };

interface ModelCase {
  readonly name: string;
  readonly fromJson: (json: JsonObject) => unknown;
  /** The feed's answer to mutate. */
  readonly answer: (feed: TestFeed) => Promise<string>;
}

/**
 * Returns a function that waits for its feed, because the table of models is built before any feed
 * has started.
 */
const get = (endpoint: string) => async (feed: TestFeed) => (await feed.ask(endpoint)).body;
/**
 * Looks up the first live match at the time of the call, so no match id is fixed here.
 */
const ofMatch = (endpoint: string) => async (feed: TestFeed) => {
  const list = JSON.parse((await feed.ask('liveMatchList')).body) as { data: { match_id: number }[] };
  return (await feed.ask(endpoint, { match_id: String(list.data[0]?.match_id) })).body;
};

/**
 * describe.each reads this table while tests are being collected, before beforeAll runs. That is
 * why a row holds a way to fetch its answer and not the answer itself.
 */
const models: ModelCase[] = [
  { name: 'HomeListModel', fromJson: HomeListModel.fromJson, answer: get('homeList') },
  { name: 'LiveMatchListModel', fromJson: LiveMatchListModel.fromJson, answer: get('liveMatchList') },
  { name: 'RecentMatchListModel', fromJson: RecentMatchListModel.fromJson, answer: get('recentMatches') },
  { name: 'UpcomingMatchListModel', fromJson: UpcomingMatchListModel.fromJson, answer: get('upcomingMatches') },
  { name: 'SeriesListModel', fromJson: SeriesListModel.fromJson, answer: get('seriesList') },
  { name: 'TrendingMatchModel', fromJson: TrendingMatchModel.fromJson, answer: async (feed) => (await feed.ask('matchesBySeriesId', { series_id: '1' })).body },
  {
    name: 'NewsListModel',
    fromJson: NewsListModel.fromJson,
    answer: async (feed) => (await feed.app.inject({ method: 'POST', url: `/webservices/news/${demoServerApiKey}`, headers: { 'content-type': 'application/json' } })).body,
  },
  { name: 'NewsDetailsModelNew', fromJson: NewsDetailsModelNew.fromJson, answer: async (feed) => (await feed.ask('newsDetail', { news_id: '1' })).body },
  { name: 'AdsBannerList', fromJson: AdsBannerList.fromJson, answer: async (feed) => (await feed.app.inject({ method: 'POST', url: '/api/adsbanner', payload: { token: demoBannerApiKey } })).body },
  { name: 'LiveMatchModel', fromJson: LiveMatchModel.fromJson, answer: ofMatch('liveMatch') },
  { name: 'ScoreCardModel', fromJson: ScoreCardModel.fromJson, answer: ofMatch('scorecardByMatchId') },
  { name: 'PlayerByMatchIdModel', fromJson: PlayerByMatchIdModel.fromJson, answer: ofMatch('squadByMatchId') },
  { name: 'MatchInfoModel', fromJson: MatchInfoModel.fromJson, answer: ofMatch('matchInfo') },
  { name: 'MatchOddHistoryListModel', fromJson: MatchOddHistoryListModel.fromJson, answer: ofMatch('matchOddHistory') },
  { name: 'LiveFancyModel', fromJson: LiveFancyModel.fromJson, answer: ofMatch('matchFancy') },
];

type Plain = null | boolean | number | string | Plain[] | { [key: string]: Plain };

/** Every place in a tree, as the list of keys leading to it. */
function paths(value: Plain, at: (string | number)[] = []): (string | number)[][] {
  // For {"a": [1]} the result is [], ["a"] and ["a", 0].
  const inner = Array.isArray(value)
    ? value.flatMap((child, index) => paths(child, [...at, index]))
    : value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, child]) => paths(child, [...at, key]))
      : [];
  // The empty path for the value itself comes first, so replacing the whole answer is among the
  // cases.
  return [at, ...inner];
}

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  // Whole and fractional numbers count as different kinds, so 5 replaced by 5.5 is a change of
  // type while 5 replaced by 7 is not.
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'real';
  return typeof value;
}

/**
 * Works on a deep clone, because the same answer is used again in every run. The path must exist
 * in the tree: with ["a", 0] and "x", {"a": [1]} becomes {"a": ["x"]}.
 */
function replaced(tree: Plain, path: (string | number)[], value: Plain): Plain {
  if (path.length === 0) return value;
  const copy = structuredClone(tree) as Record<string | number, Plain>;
  let parent = copy;
  // Stops one key early, at the parent, since the last key is the one to assign.
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, Plain>;
  parent[path[path.length - 1] as string | number] = value;
  return copy;
}

/** The model, or the decode error; anything else thrown fails the property. */
function outcome(fromJson: ModelCase['fromJson'], text: string): unknown {
  try {
    return fromJson(parseJsonObject(text));
  } catch (error) {
    // Expected errors become their name, so two failures compare equal when they are of the same
    // kind, whatever their messages say.
    if (error instanceof DecodeError || error instanceof JsonSyntaxError) return error.name;
    throw error;
  }
}

const anyJsonValue = fc.jsonValue() as fc.Arbitrary<Plain>;

let feed: TestFeed;
/**
 * Filled once in beforeAll under the model's name. The tests must read it inside their bodies, as
 * it is still empty while they are being collected.
 */
const answers = new Map<string, Plain>();
beforeAll(async () => {
  feed = await startTestFeed();
  for (const model of models) answers.set(model.name, JSON.parse(await model.answer(feed)) as Plain);
});
afterAll(() => feed.close());

describe.each(models)('$name', ({ name, fromJson }) => {
  it('decodes any JSON text to a model or a decode error', () => {
    fc.assert(
      fc.property(fc.oneof(fc.json(), fc.string(), fc.dictionary(fc.string(), anyJsonValue).map((object) => JSON.stringify(object))), (text) => {
        // There is nothing to assert: outcome throws on an unexpected error, and that fails the
        // property. The dictionaries in the mix give texts whose top level is an object, so more
        // runs get past the parser into the model.
        outcome(fromJson, text);
      }),
      runs,
    );
  });

  it('decodes the feed’s answer with any one value of another type to a whole model or an error, the same each time', () => {
    const answer = answers.get(name) ?? null;
    const places = paths(answer);
    // The upper bound of nat is included, hence the length minus one.
    fc.assert(
      fc.property(fc.nat(places.length - 1), anyJsonValue, (index, value) => {
        const path = places[index] ?? [];
        // Follows the path down to the value now standing there, to learn its kind.
        const original = path.reduce<Plain>((node, key) => (node as Record<string | number, Plain>)[key] ?? null, answer);
        // Draws of the same kind are thrown away and drawn again; they don't count towards the
        // 1,000 runs.
        fc.pre(kind(value) !== kind(original));
        const text = JSON.stringify(replaced(answer, path, value));
        // Parses and decodes the text twice from the start, so a result that depended on state
        // left by the first pass would differ.
        expect(outcome(fromJson, text)).toEqual(outcome(fromJson, text));
      }),
      runs,
    );
  });

  it('never lets "__proto__" or "constructor" keys reach a prototype or a model field', () => {
    const answer = answers.get(name) ?? null;
    // Keeps just the paths that lead to objects, since a member can't be inserted into an array or
    // a plain value.
    const objects = paths(answer).filter((path) => {
      const node = path.reduce<Plain>((at, key) => (at as Record<string | number, Plain>)[key] ?? null, answer);
      return node !== null && typeof node === 'object' && !Array.isArray(node);
    });
    fc.assert(
      fc.property(fc.nat(objects.length - 1), fc.constantFrom('__proto__', 'constructor', 'prototype'), anyJsonValue, (index, key, value) => {
        const path = objects[index] ?? [];
        // The key is put into the text because assigning "__proto__" on an object would set its
        // prototype instead of adding a member. For {"a":{"b":1}} and path ["a"], locate gives 5,
        // so the new member goes in right after the inner brace.
        const text = JSON.stringify(answer).replace(new RegExp(`^(.{${locate(answer, path)}})\\{`), `$1{${JSON.stringify(key)}:${JSON.stringify(value)},`);
        const model = outcome(fromJson, text);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        // A write through a prototype would show on Object.prototype, and so on every plain
        // object.
        expect(Object.prototype).not.toHaveProperty('status');
        // Applies to decoded models only; an error outcome is a string and has no fields to check.
        if (typeof model === 'object' && model !== null) expect(Object.keys(model)).not.toContain(key);
      }),
      runs,
    );
  });
});

/** Where the object at `path` starts in the JSON text of `tree`. */
function locate(tree: Plain, path: (string | number)[]): number {
  // Puts a marker in the object's place and finds its offset. Text before the object is unchanged
  // by the swap, so the offset holds for the original too; for the root it is 0.
  const marker = '\u0000here\u0000';
  const marked = JSON.stringify(replaced(tree, path, marker));
  // The null characters are escaped in JSON, so the search has to use the marker's JSON form.
  return marked.indexOf(JSON.stringify(marker));
}
