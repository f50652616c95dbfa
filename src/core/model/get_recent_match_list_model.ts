/*
 * Decodes the list of finished matches into read-only entries. `RecentMatchListModel.fromJson`
 * checks the envelope and then builds one `Data` per element through `Data.fromJson`. Scores,
 * overs and dates stay text as sent, with no parsing or calculation here, so code that needs
 * numbers has to convert them itself.
 */
import type { JsonObject } from './json_value';
import * as read from './reading_rules';

/** One finished match. */
export class Data {
  /**
   * Null when the answer has no id, so check it before using it to look up the match.
   */
  readonly match_id: number | null;
  readonly series: string | null;
  readonly date_wise: string | null;
  readonly match_time: string | null;
  readonly matchs: string | null;
  readonly match_type: string | null;
  readonly result: string | null;
  readonly team_a: string | null;
  readonly team_a_short: string | null;
  readonly team_a_img: string | null;
  /**
   * Scores and overs are nullable text for both teams, so a missing score can be told apart from
   * one sent as an empty text.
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
    this.series = read.text(json, 'series');
    this.date_wise = read.text(json, 'date_wise');
    // Checked but not kept: the date that entries carry is `date_wise`.
    read.text(json, 'match_date');
    this.match_time = read.text(json, 'match_time');
    this.matchs = read.text(json, 'matchs');
    read.text(json, 'venue');
    this.match_type = read.text(json, 'match_type');
    this.result = read.text(json, 'result');
    // Both team ids are only type-checked. Entries identify their teams by name and short name.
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

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }
}

/** The answer of "recentMatches/": the finished matches. */
export class RecentMatchListModel {
  readonly data: Data[];

  private constructor(json: JsonObject) {
    read.bool(json, 'status');
    read.text(json, 'msg');
    // Keeps the answer order and does no sorting or removal of duplicates. One malformed match
    // fails the whole list.
    this.data = read.requiredList(json, 'data', Data.fromJson);
  }

  static fromJson(json: JsonObject): RecentMatchListModel {
    return new RecentMatchListModel(json);
  }
}
