/*
 * Checks the match list models against one shared set of rules, then the points where they differ.
 * A table gives each model's decoder, a full sample item and the members it should store, and
 * describe.each runs the same cases over it. Later blocks cover missing data, team scores,
 * session, decoding from text and the lookup of team names. Samples are built as objects and
 * passed through parsed, or written as JSON text where the way a number is written matters.
 */
import { describe, expect, it } from 'vitest';
import { JsonSyntaxError, parseJsonObject, type JsonObject } from './json_value';
import { HomeListModel } from './get_home_list_model';
import { LiveMatchListModel, teamNamesOf } from './get_live_match_list_model';
import { RecentMatchListModel } from './get_recent_match_list_model';
import { UpcomingMatchListModel } from './upcoming_match_list_model';
import { TrendingMatchModel, trendingMatchModelFromJson } from './get_trending_match_list_model';
import { DecodeError } from './reading_rules';
import {
  homeListItemJson,
  listAnswerJson,
  liveListItemJson,
  recentListItemJson,
  seriesMatchItemJson,
  teamScoreJson,
  upcomingListItemJson,
} from './testing/match_list_fixtures';
import { ofAnotherType, parsed, type WireObject } from './testing/wire_json';

interface ListModelCase {
  /**
   * Asks only for what the shared cases touch, so models with different item types fit one table.
   */
  decode: (json: JsonObject) => { readonly data: readonly { readonly match_id: number | null }[] };
  /** An item holding every member the model reads. */
  item: WireObject;
  /**
   * The exact set of fields a decoded item may hold. A member the model reads but does not keep
   * belongs in item and not here.
   */
  stored: readonly string[];
}

const names = ['series', 'match_time', 'matchs'];
const teamsShown = ['team_a_short', 'team_a_img', 'team_b_short', 'team_b_img'];
const finishedScores = ['team_a_scores', 'team_a_over', 'team_b_scores', 'team_b_over'];

const listModels: [string, ListModelCase][] = [
  ['HomeListModel', {
    decode: HomeListModel.fromJson,
    item: homeListItemJson(),
    stored: ['match_id', ...names, 'match_date', 'match_status', 'result', 'min_rate', 'max_rate',
      'team_a', 'team_b', ...teamsShown, 'team_a_score', 'team_b_score'],
  }],
  ['LiveMatchListModel', {
    decode: LiveMatchListModel.fromJson,
    item: liveListItemJson(),
    stored: ['match_id', ...names, 'match_date', 'match_status', 'min_rate', 'max_rate', ...teamsShown,
      'team_a_score', 'team_b_score'],
  }],
  ['RecentMatchListModel', {
    decode: RecentMatchListModel.fromJson,
    item: recentListItemJson(),
    stored: ['match_id', ...names, 'date_wise', 'match_type', 'result', 'team_a', 'team_b', ...teamsShown,
      ...finishedScores],
  }],
  ['UpcomingMatchListModel', {
    decode: UpcomingMatchListModel.fromJson,
    item: upcomingListItemJson(),
    stored: ['match_id', ...names, 'date_wise', 'venue', 'match_type', 'team_a', 'team_b', ...teamsShown],
  }],
  ['TrendingMatchModel', {
    decode: TrendingMatchModel.fromJson,
    item: seriesMatchItemJson(),
    stored: ['match_id', ...names, 'date_wise', 'venue', 'match_status', 'result', 'team_a', 'team_b',
      ...teamsShown, ...finishedScores],
  }],
];

/**
 * The part shared by the two models that decode team scores into maps keyed by innings name.
 */
interface ScoredMatch {
  readonly team_a_score: ReadonlyMap<string, object> | null;
  readonly team_b_score: ReadonlyMap<string, object> | null;
}

const withTeamScores: [string, (json: JsonObject) => { readonly data: readonly ScoredMatch[] }, WireObject][] = [
  ['HomeListModel', HomeListModel.fromJson, homeListItemJson()],
  ['LiveMatchListModel', LiveMatchListModel.fromJson, liveListItemJson()],
];

/**
 * Builds the expected item: an absent key becomes null, as the readers give for a missing member.
 * With an empty wire object, each listed key is therefore expected to be null.
 */
function pick(wire: WireObject, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, wire[key] ?? null]));
}

describe.each(listModels)('%s', (_name, { decode, item, stored }) => {
  it('stores the members it keeps, as sent, and no others', () => {
    // Team scores decode into maps; they are checked on their own below.
    const sent = { ...item, team_a_score: null, team_b_score: null };
    const model = decode(parsed(listAnswerJson([sent])));
    // The spread copies the instance's own fields into a plain object, so an extra field with a
    // value fails the comparison just as a missing one does.
    expect({ ...model.data[0] }).toEqual(pick(sent, stored));
  });

  it('reads every member that is not sent as none', () => {
    const model = decode(parsed(listAnswerJson([{}])));
    expect({ ...model.data[0] }).toEqual(pick({}, stored));
  });

  it('keeps the answer order, and an empty list stays empty', () => {
    // The ids are deliberately out of order: a model that sorted its matches would give 1, 2, 3
    // and fail.
    const order = [3, 1, 2].map((match_id) => ({ ...item, match_id }));
    expect(decode(parsed(listAnswerJson(order))).data.map((match) => match.match_id)).toEqual([3, 1, 2]);
    expect(decode(parsed(listAnswerJson([]))).data).toEqual([]);
  });

  // session is left out because it may be of any type; its own block below covers that.
  it.each(Object.keys(item).filter((key) => key !== 'session'))(
    'fails the whole answer when one item sends %s with another JSON type',
    (key) => {
      // The bad item follows a good one, so the case also shows that the first match is not
      // returned as a partial list.
      const bad = { ...item, [key]: ofAnotherType(item[key]) };
      expect(() => decode(parsed(listAnswerJson([item, bad])))).toThrow(DecodeError);
    },
  );

  // Written as text because a JavaScript literal 5.0 is simply 5. The first case relies on a
  // runtime that gives the reviver source text; elsewhere the parser reads 5.0 as the integer 5
  // and nothing throws.
  it.each([
    ['a match id written as a real number', '{"data": [{"match_id": 5.0}]}'],
    ['data as an object', '{"data": {}}'],
    ['an item that is not an object', '{"data": [[]]}'],
    ['status as text', '{"status": "true", "data": []}'],
    ['msg as a number', '{"msg": 1, "data": []}'],
  ])('fails on %s', (_case, text) => {
    expect(() => decode(parseJsonObject(text))).toThrow(DecodeError);
  });
});

// UpcomingMatchListModel is filtered out because it answers the same input with an empty list, as
// the next block checks.
describe.each(listModels.filter(([name]) => name !== 'UpcomingMatchListModel'))('%s without matches', (_name, { decode }) => {
  it.each([['no data', '{"status": true}'], ['null data', '{"data": null}']])('fails on %s', (_case, text) => {
    expect(() => decode(parseJsonObject(text))).toThrow(DecodeError);
  });
});

describe('UpcomingMatchListModel without matches', () => {
  it.each([['no data', '{"status": true, "msg": "No match"}'], ['null data', '{"data": null}']])(
    'gives an empty list on %s',
    (_case, text) => {
      expect(UpcomingMatchListModel.fromJson(parseJsonObject(text)).data).toEqual([]);
    },
  );
});

describe.each(withTeamScores)('%s team scores', (_name, decode, item) => {
  const firstItem = (wire: WireObject): ScoredMatch | undefined => decode(parsed(listAnswerJson([wire]))).data[0];

  // The names are words on purpose: JavaScript lists integer-like keys in ascending order, so "2"
  // sent before "1" would come back as "1", "2" and hide the sent order.
  it('maps each innings to its runs and overs, in the answer order, without the wickets', () => {
    const score = firstItem({
      ...item,
      team_a_score: { second: teamScoreJson({ score: 12, over: '4.1' }), first: teamScoreJson() },
    })?.team_a_score;
    // Turning the map into an array of pairs makes order part of the comparison, and copying each
    // value would reveal a stored wicket.
    const innings = [...(score ?? [])].map(([name, value]) => [name, { ...value }]);
    expect(innings).toEqual([
      ['second', { score: 12, over: '4.1' }],
      ['first', { score: 145, over: '18.2' }],
    ]);
  });

  // An empty object and no object stay distinct: {} gives an empty map, while null or nothing
  // gives null.
  it.each([
    ['an empty object', {}, new Map()],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('reads %s as team_b_score %o', (_case, team_b_score, expected) => {
    expect(firstItem({ ...item, team_b_score })?.team_b_score).toEqual(expected);
  });

  it.each([
    ['an innings that is not an object', '{"1": 145}'],
    ['runs as text', '{"1": {"score": "145"}}'],
    ['runs written as a real number', '{"1": {"score": 145.0}}'],
    ['wickets as text', '{"1": {"wicket": "3"}}'],
    ['overs as a number', '{"1": {"over": 18.2}}'],
  ])('fails the whole answer on %s', (_case, score) => {
    // The score is pasted in as raw text so that 145.0 reaches the parser with its fraction still
    // written.
    expect(() => decode(parseJsonObject(`{"data": [{"team_a_score": ${score}}]}`))).toThrow(DecodeError);
  });
});

describe.each(withTeamScores)('%s session', (_name, decode, item) => {
  it.each([['a number', 4], ['a real number', 4.5], ['text', 'x'], ['an object', { a: 1 }], ['a list', [1]], ['null', null]])(
    'accepts %s as session',
    (_case, session) => {
      expect(() => decode(parsed(listAnswerJson([{ ...item, session }])))).not.toThrow();
    },
  );
});

describe('trendingMatchModelFromJson', () => {
  it('parses the answer text into the matches of the series', () => {
    const text = JSON.stringify(listAnswerJson([seriesMatchItemJson({ match_id: 9 })]));
    expect(trendingMatchModelFromJson(text).data.map((match) => match.match_id)).toEqual([9]);
  });

  // The error class tells the stages apart. '[]' is valid JSON but not an object, so it fails in
  // parsing; an object without data parses and then fails in decoding.
  it.each([
    ['text that is not JSON', '{"data": [', JsonSyntaxError],
    ['a list at the top level', '[]', JsonSyntaxError],
    ['an answer without data', '{"status": true, "msg": "ok"}', DecodeError],
  ])('fails on %s', (_case, text, error) => {
    expect(() => trendingMatchModelFromJson(text)).toThrow(error);
  });
});

describe('teamNamesOf', () => {
  // Id 8 appears twice with different names, so a lookup that took the last entry would return DDD
  // and EEE.
  const answer = parsed({
    data: [
      liveListItemJson({ match_id: 7, team_a_short: 'AAA', team_b_short: 'BBB' }),
      liveListItemJson({ match_id: 8, team_a_short: 'CCC', team_b_short: null }),
      liveListItemJson({ match_id: 8, team_a_short: 'DDD', team_b_short: 'EEE' }),
    ],
  });

  it.each([
    ['a listed match', 7, { team_a_short: 'AAA', team_b_short: 'BBB' }],
    ['the first of two entries with the id, a name not sent as none', 8, { team_a_short: 'CCC', team_b_short: null }],
    ['a match the list no longer holds', 9, null],
  ])('reads %s', (_case, matchId, names) => {
    expect(teamNamesOf(answer, matchId)).toEqual(names);
  });

  // Entries are read in list order up to the match, so the id 'x' throws before the lookup reaches
  // 7.
  it.each([
    ['names of another type', [liveListItemJson({ match_id: 7, team_a_short: [] })]],
    ['an entry before it whose id is not a number', [liveListItemJson({ match_id: 'x' }), liveListItemJson({ match_id: 7 })]],
  ])('fails, as the whole answer would, on %s', (_case, data) => {
    expect(() => teamNamesOf(parsed({ data }), 7)).toThrow(DecodeError);
  });

  // The counterpart of the case above: the same bad id placed after the match does no harm,
  // because the lookup has already stopped. Decoding the full list would throw on it.
  it('leaves the entries after it unread', () => {
    expect(teamNamesOf(parsed({ data: [liveListItemJson({ match_id: 7, team_a_short: 'AAA' }), { match_id: 'x' }] }), 7)?.team_a_short).toBe('AAA');
  });
});
