/*
 * Decodes the answer about a single match into read-only fields. `MatchInfoModel.fromJson` checks
 * the envelope and passes the nested object to `Data.fromJson`, whose constructor reads the
 * members one by one. Absent or null members become null, but the nested object itself is
 * mandatory.
 */
import type { JsonObject } from './json_value';
import * as read from './reading_rules';

/** The information of one match. */
export class Data {
  readonly series: string | null;
  readonly matchs: string | null;
  readonly match_date: string | null;
  readonly match_time: string | null;
  readonly venue: string | null;
  readonly toss: string | null;
  readonly team_a: string | null;
  readonly team_a_short: string | null;
  readonly team_a_img: string | null;
  readonly team_b: string | null;
  readonly team_b_short: string | null;
  readonly team_b_img: string | null;

  private constructor(json: JsonObject) {
    this.series = read.text(json, 'series');
    this.matchs = read.text(json, 'matchs');
    this.match_date = read.text(json, 'match_date');
    this.match_time = read.text(json, 'match_time');
    this.venue = read.text(json, 'venue');
    this.toss = read.text(json, 'toss');
    // Read for its type check only, so a numeric match type such as 20 fails the decode although
    // no field keeps it.
    read.text(json, 'match_type');
    // The team ids are checked as integers and then discarded. Removing the call would let answers
    // through that are now refused.
    read.int(json, 'team_a_id');
    this.team_a = read.text(json, 'team_a');
    this.team_a_short = read.text(json, 'team_a_short');
    this.team_a_img = read.text(json, 'team_a_img');
    read.int(json, 'team_b_id');
    this.team_b = read.text(json, 'team_b');
    this.team_b_short = read.text(json, 'team_b_short');
    this.team_b_img = read.text(json, 'team_b_img');
  }

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }
}

/** The answer of "matchInfo/". */
export class MatchInfoModel {
  readonly data: Data;

  private constructor(json: JsonObject) {
    read.bool(json, 'status');
    read.text(json, 'msg');
    // Unlike the members inside it, `data` may not be missing, null or a list: each of these
    // throws, so `data` is never null on a finished model.
    this.data = read.requiredObject(json, 'data', Data.fromJson);
  }

  static fromJson(json: JsonObject): MatchInfoModel {
    return new MatchInfoModel(json);
  }
}
