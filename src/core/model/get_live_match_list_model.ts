import { isJsonObject, type JsonObject } from './json_value';
import * as read from './reading_rules';

/** One innings of a team in the live list. */
export class TeamScore {
  /**
   * A number here, where the single live match model keeps the score as text; a score sent as
   * "180" would throw.
   */
  readonly score: number | null;
  /**
   * Text, so an over sent as "19.0" keeps its final zero.
   */
  readonly over: string | null;

  private constructor(json: JsonObject) {
    this.score = read.int(json, 'score');
    // Checked and dropped: from a score of 180, wicket 6 and over "20.0", only 180 and "20.0" are
    // kept.
    read.int(json, 'wicket');
    this.over = read.text(json, 'over');
  }

  static fromJson(json: JsonObject): TeamScore {
    return new TeamScore(json);
  }
}

/** One match in play. */
export class Data {
  /**
   * Null when the server leaves the id out, so code that opens a match by its id must check first.
   */
  readonly match_id: number | null;
  readonly series: string | null;
  readonly match_date: string | null;
  readonly match_time: string | null;
  readonly matchs: string | null;
  readonly match_status: string | null;
  readonly min_rate: string | null;
  readonly max_rate: string | null;
  readonly team_a_short: string | null;
  readonly team_a_img: string | null;
  /**
   * A Map, so an innings is fetched with get and not as a property; the whole map may also be
   * null.
   */
  readonly team_a_score: Map<string, TeamScore> | null;
  readonly team_b_short: string | null;
  readonly team_b_img: string | null;
  readonly team_b_score: Map<string, TeamScore> | null;

  private constructor(json: JsonObject) {
    this.match_id = read.int(json, 'match_id');
    // This and the other reads without an assignment keep a type check on members that are not
    // stored. Removing one would let answers through that now fail.
    read.int(json, 'series_id');
    this.series = read.text(json, 'series');
    this.match_date = read.text(json, 'match_date');
    this.match_time = read.text(json, 'match_time');
    this.matchs = read.text(json, 'matchs');
    read.text(json, 'venue');
    read.text(json, 'match_type');
    this.match_status = read.text(json, 'match_status');
    this.min_rate = read.text(json, 'min_rate');
    this.max_rate = read.text(json, 'max_rate');
    read.text(json, 'fav_team');
    read.text(json, 's_ovr');
    read.text(json, 's_min');
    read.text(json, 's_max');
    read.any(json, 'session');
    read.int(json, 'team_a_id');
    read.text(json, 'team_a');
    this.team_a_short = read.text(json, 'team_a_short');
    this.team_a_img = read.text(json, 'team_a_img');
    this.team_a_score = read.objectMap(json, 'team_a_score', TeamScore.fromJson);
    read.int(json, 'team_b_id');
    read.text(json, 'team_b');
    this.team_b_short = read.text(json, 'team_b_short');
    this.team_b_img = read.text(json, 'team_b_img');
    this.team_b_score = read.objectMap(json, 'team_b_score', TeamScore.fromJson);
  }

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }
}

/** The answer of "liveMatchList/": the matches in play. */
export class LiveMatchListModel {
  readonly data: Data[];

  private constructor(json: JsonObject) {
    // The value is not looked at, so an answer whose status is false still decodes if its data is
    // well formed.
    read.bool(json, 'status');
    read.text(json, 'msg');
    // A required list: no matches in play must come as an empty list, not as null or a missing
    // key.
    this.data = read.requiredList(json, 'data', Data.fromJson);
  }

  static fromJson(json: JsonObject): LiveMatchListModel {
    return new LiveMatchListModel(json);
  }
}

/** The short names of one match's teams, as a live list entry gives them. */
export interface TeamNames {
  readonly team_a_short: string | null;
  readonly team_b_short: string | null;
}

/**
 * The team names of the first entry with this match id in a live list answer, read by the rules
 * of `Data` without decoding the other entries; null when no entry has the id.
 */
export function teamNamesOf(json: JsonObject, matchId: number): TeamNames | null {
  const entries = json['data'];
  if (!Array.isArray(entries)) return null;
  for (const entry of entries) {
    if (!isJsonObject(entry) || read.int(entry, 'match_id') !== matchId) continue;
    return { team_a_short: read.text(entry, 'team_a_short'), team_b_short: read.text(entry, 'team_b_short') };
  }
  return null;
}
