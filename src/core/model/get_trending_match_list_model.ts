/*
 * Decodes the matches of one series, from the answer's text or from an already parsed object. Text
 * goes through parseJsonObject first, then TrendingMatchModel checks the envelope and builds one
 * entry per list item. Members are read in one pass with nothing shared between entries, and the
 * first broken rule ends the decode with an exception, so callers get a complete list or none.
 */
import { parseJsonObject, type JsonObject } from './json_value';
import * as read from './reading_rules';

/** One match of a series. */
export class TrendingSereisMatchListModel {
  readonly match_id: number | null;
  readonly series: string | null;
  readonly date_wise: string | null;
  readonly match_time: string | null;
  /**
   * The spelling follows the key in the answer; the string passed to the reader must keep it, or
   * the value would read as null.
   */
  readonly matchs: string | null;
  readonly venue: string | null;
  readonly match_status: string | null;
  readonly result: string | null;
  readonly team_a: string | null;
  readonly team_a_short: string | null;
  readonly team_a_img: string | null;
  /**
   * Scores and overs are single texts in this list, not the maps by innings that the home and live
   * lists decode.
   */
  readonly team_a_scores: string | null;
  readonly team_a_over: string | null;
  readonly team_b: string | null;
  readonly team_b_short: string | null;
  readonly team_b_img: string | null;
  readonly team_b_scores: string | null;
  readonly team_b_over: string | null;

  private constructor(json: JsonObject) {
    this.match_id = read.int(json, 'match_id');
    // Checked as an integer but not stored, like the team ids below: a series_id of 0.5 refuses
    // the answer.
    read.int(json, 'series_id');
    this.series = read.text(json, 'series');
    this.date_wise = read.text(json, 'date_wise');
    read.text(json, 'match_date');
    read.text(json, 'matchdate');
    this.match_time = read.text(json, 'match_time');
    this.matchs = read.text(json, 'matchs');
    this.venue = read.text(json, 'venue');
    read.text(json, 'match_type');
    this.match_status = read.text(json, 'match_status');
    this.result = read.text(json, 'result');
    read.text(json, 'min_rate');
    read.text(json, 'max_rate');
    read.text(json, 'fav_team');
    read.int(json, 'team_a_id');
    this.team_a = read.text(json, 'team_a');
    this.team_a_short = read.text(json, 'team_a_short');
    this.team_a_img = read.text(json, 'team_a_img');
    this.team_a_scores = read.text(json, 'team_a_scores');
    this.team_a_over = read.text(json, 'team_a_over');
    read.int(json, 'team_b_id');
    this.team_b = read.text(json, 'team_b');
    this.team_b_short = read.text(json, 'team_b_short');
    this.team_b_img = read.text(json, 'team_b_img');
    this.team_b_scores = read.text(json, 'team_b_scores');
    this.team_b_over = read.text(json, 'team_b_over');
  }

  static fromJson(json: JsonObject): TrendingSereisMatchListModel {
    return new TrendingSereisMatchListModel(json);
  }
}

/** The answer of "matchesBySeriesId/": the matches of one series. */
export class TrendingMatchModel {
  readonly data: TrendingSereisMatchListModel[];

  private constructor(json: JsonObject) {
    read.bool(json, 'status');
    read.text(json, 'msg');
    // An empty list is accepted and stays empty, while null or absent data throws.
    this.data = read.requiredList(json, 'data', TrendingSereisMatchListModel.fromJson);
  }

  static fromJson(json: JsonObject): TrendingMatchModel {
    return new TrendingMatchModel(json);
  }
}

/** Parses the answer's text, which must hold an object, into its model. */
export function trendingMatchModelFromJson(text: string): TrendingMatchModel {
  // Two kinds of error can leave here: JsonSyntaxError when the text is not JSON or holds no
  // object at the top, for example "[]", and DecodeError when the object breaks a reading rule.
  return TrendingMatchModel.fromJson(parseJsonObject(text));
}
