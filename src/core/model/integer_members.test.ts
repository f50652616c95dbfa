// Every member read by the integer rule refuses a fraction, also when the object comes from a
// plain JSON.parse, which keeps no trace of how a number was written.
import { describe, expect, it } from 'vitest';
import { AdsBannerList } from './ads/ads_banner_list_model';
import { NewsDetailsModelNew } from './get_detailed_news_model_new';
import { HomeListModel } from './get_home_list_model';
import { LiveMatchListModel } from './get_live_match_list_model';
import { LiveMatchModel } from './get_live_match_model';
import { MatchOddHistoryListModel } from './get_match_dd_history';
import { MatchInfoModel } from './get_match_info_model';
import { NewsListModel } from './get_news_list_model';
import { RecentMatchListModel } from './get_recent_match_list_model';
import { ScoreCardModel } from './get_score_card_model';
import { SeriesListModel } from './get_series_list_model';
import { TrendingMatchModel } from './get_trending_match_list_model';
import type { JsonObject } from './json_value';
import { DecodeError } from './reading_rules';
import { UpcomingMatchListModel } from './upcoming_match_list_model';

/**
 * The result is unknown because these tests look at whether decoding throws, not at what it gives.
 */
type FromJson = (json: JsonObject) => unknown;
/** The smallest answer that holds the member with the given value. */
type Answer = (value: number) => object;
/**
 * The tuple order matters: describe.each spreads it into the name, fromJson and answer parameters
 * at the end.
 */
type Member = [name: string, fromJson: FromJson, answer: Answer];

/**
 * The builders take the key first and the value later, so one table row can be tried with several
 * numbers: listItem('match_id')(12) gives { data: [{ match_id: 12 }] }.
 */
const listItem = (key: string): Answer => (value) => ({ data: [{ [key]: value }] });
/**
 * Adds a step for the side: listScore('team_a_score')('wicket')(3) gives { data: [{ team_a_score:
 * { '1': { wicket: 3 } } }] }, where '1' is the key of an innings.
 */
const listScore = (side: string) => (key: string): Answer => (value) => ({ data: [{ [side]: { '1': { [key]: value } } }] });
const dataMember = (key: string): Answer => (value) => ({ data: { [key]: value } });
/**
 * Here the side holds the member directly, with no innings key between them as in the list
 * answers.
 */
const liveScore = (side: string) => (key: string): Answer => (value) => ({ data: { [side]: { [key]: value } } });
/**
 * The two valid dates are needed because a series without them is refused. Without them the
 * whole-number case would fail, and the fraction cases would pass for the wrong reason.
 */
const seriesItem = (key: string): Answer => (value) => ({ data: [{ [key]: value, start_date: '2026-03-01', end_date: '2026-03-30' }] });
/**
 * The order of the keys matters. An innings needs a team, so an empty one comes first; when the
 * part is 'team' itself, the computed key after it replaces that empty object. The other way
 * round, the empty team would wipe out the value under test.
 */
const inningsPart = (part: string, asList: boolean) => (key: string): Answer => (value) => ({
  data: { scorecard: { '1': { team: {}, [part]: asList ? [{ [key]: value }] : { [key]: value } } } },
});

/**
 * Expands one row into a test member per key, so members('SeriesListModel', fromJson,
 * ['series_id', 'total_matches'], seriesItem) yields two, named "SeriesListModel series_id" and
 * "SeriesListModel total_matches".
 */
function members(model: string, fromJson: FromJson, keys: readonly string[], answerOf: (key: string) => Answer): Member[] {
  return keys.map((key) => [`${model} ${key}`, fromJson, answerOf(key)]);
}

/**
 * A member that a model checks without storing belongs here too, such as dot_ball of a bowler or
 * series_id of a series match. A new integer member has to be added by hand, as nothing derives
 * the keys from the models.
 */
const integerMembers: Member[] = [
  ...members('HomeListModel', HomeListModel.fromJson, ['match_id', 'team_a_id', 'team_b_id'], listItem),
  ...members('HomeListModel team_a_score', HomeListModel.fromJson, ['score', 'wicket'], listScore('team_a_score')),
  ...members('LiveMatchListModel', LiveMatchListModel.fromJson, ['match_id', 'series_id', 'team_a_id', 'team_b_id'], listItem),
  ...members('LiveMatchListModel team_b_score', LiveMatchListModel.fromJson, ['score', 'wicket'], listScore('team_b_score')),
  ...members('RecentMatchListModel', RecentMatchListModel.fromJson, ['match_id', 'team_a_id', 'team_b_id'], listItem),
  ...members('UpcomingMatchListModel', UpcomingMatchListModel.fromJson, ['match_id', 'series_id', 'team_a_id', 'team_b_id'], listItem),
  ...members('TrendingMatchModel', TrendingMatchModel.fromJson, ['match_id', 'series_id', 'team_a_id', 'team_b_id'], listItem),
  ...members('SeriesListModel', SeriesListModel.fromJson, ['series_id', 'total_matches'], seriesItem),
  ...members('NewsListModel', NewsListModel.fromJson, ['news_id'], listItem),
  ...members('NewsDetailsModelNew', NewsDetailsModelNew.fromJson, ['news_id'], (key) => (value) => ({ data: { [key]: value, content: [] } })),
  ...members('AdsBannerList', AdsBannerList.fromJson, ['banner_id'], listItem),
  ...members('LiveMatchModel', LiveMatchModel.fromJson, ['match_id', 'series_id', 'team_a_id', 'team_b_id', 'batting_team', 'balling_team'], dataMember),
  ...members('LiveMatchModel team_a_score', LiveMatchModel.fromJson, ['team_id'], liveScore('team_a_score')),
  ...members('LiveMatchModel team_b_score', LiveMatchModel.fromJson, ['team_id'], liveScore('team_b_score')),
  ...members('LiveMatchModel lastwicket', LiveMatchModel.fromJson, ['run'], liveScore('lastwicket')),
  ...members('MatchInfoModel', MatchInfoModel.fromJson, ['team_a_id', 'team_b_id'], dataMember),
  ...members('ScoreCardModel team', ScoreCardModel.fromJson, ['score', 'wicket'], inningsPart('team', false)),
  ...members('ScoreCardModel batsman', ScoreCardModel.fromJson, ['run', 'ball', 'fours', 'sixes'], inningsPart('batsman', true)),
  ...members('ScoreCardModel bolwer', ScoreCardModel.fromJson, ['maiden', 'run', 'wicket', 'dot_ball'], inningsPart('bolwer', true)),
  ...members('ScoreCardModel fallwicket', ScoreCardModel.fromJson, ['score'], inningsPart('fallwicket', true)),
  ...members('MatchOddHistoryListModel', MatchOddHistoryListModel.fromJson, ['match_odd_id', 'inning'], listItem),
];

/**
 * The round trip through plain JSON text yields ordinary numbers and no JsonReal, so 0.5 reaches
 * the integer rule as a bare number. The outer call returns a function because expect has to make
 * the throwing call itself.
 */
const decode = (fromJson: FromJson, answer: object) => () => fromJson(JSON.parse(JSON.stringify(answer)) as JsonObject);

describe.each(integerMembers)('%s', (_name, fromJson, answer) => {
  // This also proves that the small answer is otherwise valid, so the refusals below come from the
  // fraction alone.
  it('takes a whole number', () => {
    expect(decode(fromJson, answer(12))).not.toThrow();
  });

  it.each([0.5, -12.5])('refuses %d', (value) => {
    expect(decode(fromJson, answer(value))).toThrow(DecodeError);
  });
});
