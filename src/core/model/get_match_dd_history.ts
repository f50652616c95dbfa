/*
 * Turns the parsed JSON of a match odds history answer into read-only objects.
 * `MatchOddHistoryListModel.fromJson` checks the envelope, then has `Data.fromJson` build one
 * entry per list element. Some members are read only for their type check, and a failure in one
 * entry fails the whole decode.
 */
import type { JsonObject } from './json_value';
import * as read from './reading_rules';

/** One snapshot of the score and the rates, taken during the match. */
export class Data {
  readonly inning: number | null;
  readonly team: string | null;
  readonly score: string | null;
  readonly overs: string | null;
  readonly runs: string | null;
  readonly min_rate: string | null;
  readonly max_rate: string | null;
  readonly s_min: string | null;
  readonly s_max: string | null;
  readonly time: string | null;

  private constructor(json: JsonObject) {
    // The result is dropped on purpose: the call remains so that an id of the wrong type, such as
    // '9001' as text, still fails.
    read.int(json, 'match_odd_id');
    this.inning = read.int(json, 'inning');
    this.team = read.text(json, 'team');
    this.score = read.text(json, 'score');
    this.overs = read.text(json, 'overs');
    this.runs = read.text(json, 'runs');
    this.min_rate = read.text(json, 'min_rate');
    this.max_rate = read.text(json, 'max_rate');
    this.s_min = read.text(json, 's_min');
    this.s_max = read.text(json, 's_max');
    read.text(json, 'date_time');
    this.time = read.text(json, 'time');
  }

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }
}

/** The answer of "matchOddHistory/": the snapshots in answer order. */
export class MatchOddHistoryListModel {
  readonly data: Data[];

  private constructor(json: JsonObject) {
    read.bool(json, 'status');
    read.text(json, 'msg');
    // `Data.fromJson` is passed unbound, which works because it names `Data` instead of using
    // `this`. A missing or null list throws, while an empty one gives an empty array.
    this.data = read.requiredList(json, 'data', Data.fromJson);
  }

  static fromJson(json: JsonObject): MatchOddHistoryListModel {
    return new MatchOddHistoryListModel(json);
  }
}
