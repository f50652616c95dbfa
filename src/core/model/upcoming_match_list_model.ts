/*
 * Decodes the upcoming matches answer into read-only models. UpcomingMatchListModel.fromJson
 * checks the envelope, then hands each element of `data` to Data.fromJson, which reads the members
 * one by one. A DecodeError from any read leaves through both constructors, so one bad match fails
 * the whole answer.
 */
import type { JsonObject } from './json_value';
import * as read from './reading_rules';

/** One match not yet started. */
export class Data {
  /**
   * Null when the key is missing or null, as for every field here.
   */
  readonly match_id: number | null;
  readonly series: string | null;
  readonly date_wise: string | null;
  readonly match_time: string | null;
  readonly matchs: string | null;
  readonly venue: string | null;
  readonly match_type: string | null;
  readonly team_a: string | null;
  readonly team_a_short: string | null;
  readonly team_a_img: string | null;
  readonly team_b: string | null;
  readonly team_b_short: string | null;
  readonly team_b_img: string | null;

  private constructor(json: JsonObject) {
    this.match_id = read.int(json, 'match_id');
    // The result is dropped but the call still checks the type: a `series_id` of "7" fails the
    // match, while null or no key passes. The other bare reads below work the same way.
    read.int(json, 'series_id');
    this.series = read.text(json, 'series');
    this.date_wise = read.text(json, 'date_wise');
    read.text(json, 'match_date');
    this.match_time = read.text(json, 'match_time');
    this.matchs = read.text(json, 'matchs');
    this.venue = read.text(json, 'venue');
    this.match_type = read.text(json, 'match_type');
    read.text(json, 'min_rate');
    read.text(json, 'max_rate');
    read.text(json, 'fav_team');
    read.int(json, 'team_a_id');
    this.team_a = read.text(json, 'team_a');
    this.team_a_short = read.text(json, 'team_a_short');
    this.team_a_img = read.text(json, 'team_a_img');
    read.int(json, 'team_b_id');
    this.team_b = read.text(json, 'team_b');
    this.team_b_short = read.text(json, 'team_b_short');
    this.team_b_img = read.text(json, 'team_b_img');
  }

  /**
   * Passed below as a bare function, which works because it names the class and does not use
   * `this`.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }
}

/** The answer of "upcomingMatches/": the matches not yet started. */
export class UpcomingMatchListModel {
  /**
   * Never null: a missing or null `data` gives an empty list.
   */
  readonly data: Data[];

  private constructor(json: JsonObject) {
    read.bool(json, 'status');
    read.text(json, 'msg');
    // Unlike the other lists, an answer without matches may leave `data` out.
    this.data = read.listOrEmpty(json, 'data', Data.fromJson);
  }

  static fromJson(json: JsonObject): UpcomingMatchListModel {
    return new UpcomingMatchListModel(json);
  }
}
