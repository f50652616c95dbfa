/*
 * Decodes everything known about one live match into read-only objects. The envelope builds the
 * match, which builds its scores, batsmen, partnership and bowler, each through a private
 * constructor behind fromJson. The reader chosen for a member sets its rule: text and int refuse
 * other types and give null when nothing was sent, while toText accepts numbers too and always
 * gives text. A DecodeError at any depth fails the whole answer.
 */
import type { JsonObject } from './json_value';
import * as read from './reading_rules';

/** One innings of a team: runs, wickets and balls as sent. */
export class MatchDay {
  readonly score: string;
  readonly wicket: string;
  readonly ball: string;

  private constructor(json: JsonObject) {
    // Accepts a number or text: 180 and "180" both give '180', and 12.0 gives '12.0'. A missing or
    // null value gives the text 'null', so test for that word and not for null.
    this.score = read.toText(json, 'score');
    this.wicket = read.toText(json, 'wicket');
    this.ball = read.toText(json, 'ball');
  }

  static fromJson(json: JsonObject): MatchDay {
    return new MatchDay(json);
  }
}

/** Team A's innings, which are the first and third of the match. */
export class TeamAScore {
  /**
   * The field names are the innings numbers as text, so they are read with brackets, as in
   * score['1'].
   */
  readonly '1': MatchDay | null;
  readonly '3': MatchDay | null;
  readonly team_id: number | null;

  private constructor(json: JsonObject) {
    // An innings that is null stays null; one sent as plain text, such as "180", throws.
    this['1'] = read.object(json, '1', MatchDay.fromJson);
    this['3'] = read.object(json, '3', MatchDay.fromJson);
    // Sits beside the innings in the same object, so code that walks over the keys would meet it
    // too. It must be a whole number: "12" as text throws.
    this.team_id = read.int(json, 'team_id');
  }

  static fromJson(json: JsonObject): TeamAScore {
    return new TeamAScore(json);
  }
}

/** Team B's innings, which are the second and fourth of the match. */
export class TeamBScore {
  readonly '2': MatchDay | null;
  readonly '4': MatchDay | null;
  readonly team_id: number | null;

  private constructor(json: JsonObject) {
    // Team B has its own class because its keys are 2 and 4; read as team A's score, both its
    // innings would come out as null.
    this['2'] = read.object(json, '2', MatchDay.fromJson);
    this['4'] = read.object(json, '4', MatchDay.fromJson);
    this.team_id = read.int(json, 'team_id');
  }

  static fromJson(json: JsonObject): TeamBScore {
    return new TeamBScore(json);
  }
}

/** The last batsman out. */
export class Lastwicket {
  readonly player: string | null;
  readonly run: number | null;
  readonly ball: string;

  private constructor(json: JsonObject) {
    this.player = read.text(json, 'player');
    // Must be a number, unlike the ball below: "31" throws here, while 22 and "22" are both fine
    // there.
    this.run = read.int(json, 'run');
    this.ball = read.toText(json, 'ball');
  }

  static fromJson(json: JsonObject): Lastwicket {
    return new Lastwicket(json);
  }
}

/** A batsman at the crease. */
export class Batsman {
  readonly name: string;
  readonly run: string;
  readonly ball: string;
  readonly fours: string;
  readonly sixes: string;
  readonly strike_rate: string;
  readonly out_by: string;

  private constructor(json: JsonObject) {
    // A missing name becomes the text 'null' here, while the bowler's name further down becomes a
    // real null.
    this.name = read.toText(json, 'name');
    this.run = read.toText(json, 'run');
    this.ball = read.toText(json, 'ball');
    this.fours = read.toText(json, 'fours');
    this.sixes = read.toText(json, 'sixes');
    // Text is kept as sent, so "145.00" keeps both zeros; the number 145.00 would come out as
    // '145.0'.
    this.strike_rate = read.toText(json, 'strike_rate');
    this.out_by = read.toText(json, 'out_by');
  }

  static fromJson(json: JsonObject): Batsman {
    return new Batsman(json);
  }
}

/** The current partnership. */
export class Partnership {
  readonly run: string | null;
  readonly ball: string | null;

  private constructor(json: JsonObject) {
    // Text only: a run sent as the number 24 throws and takes the whole match answer with it.
    this.run = read.text(json, 'run');
    this.ball = read.text(json, 'ball');
  }

  static fromJson(json: JsonObject): Partnership {
    return new Partnership(json);
  }
}

/** The current bowler. */
export class Bolwer {
  readonly name: string | null;
  readonly economy: string;
  readonly wicket: string;
  readonly run: string;
  readonly maiden: string;
  readonly over: string;

  private constructor(json: JsonObject) {
    this.name = read.text(json, 'name');
    // A server may send 7.0 or "7.50" here, giving '7.0' and '7.50'; an over of 4 gives '4'.
    this.economy = read.toText(json, 'economy');
    this.wicket = read.toText(json, 'wicket');
    this.run = read.toText(json, 'run');
    this.maiden = read.toText(json, 'maiden');
    this.over = read.toText(json, 'over');
  }

  static fromJson(json: JsonObject): Bolwer {
    return new Bolwer(json);
  }
}

/** The last balls: none when the key is missing, two blank balls when it is null. */
function lastBalls(json: JsonObject): string[] {
  // Asks for the key itself, because a missing list must be told apart from a null one. Without
  // this line a missing key would reach requiredTextList, which throws on it.
  if (!Object.hasOwn(json, 'last36ball')) return [];
  // An empty list stays empty, and one entry that is not text, such as the 6 in ["4", 6], throws.
  return json['last36ball'] === null ? ['', ''] : read.requiredTextList(json, 'last36ball');
}

/** One live match. */
export class Data {
  readonly match_id: number | null;
  readonly series_id: number | null;
  readonly match_over: string | null;
  /**
   * The rates do not share one rule. This one and max_rate_1 take numbers and hold 'null' when
   * nothing was sent; the other four take text only and hold a real null. So min_rate 45 decodes,
   * but max_rate 56 throws.
   */
  readonly min_rate: string;
  readonly max_rate: string | null;
  readonly min_rate_1: string | null;
  readonly max_rate_1: string;
  readonly min_rate_2: string | null;
  readonly max_rate_2: string | null;
  readonly fav_team: string | null;
  readonly toss: string | null;
  readonly result: string | null;
  readonly match_type: string | null;
  readonly s_run: string;
  readonly s_ball: string;
  /**
   * Empty when the key is missing but the text 'null' when it was sent as null, so a check for
   * emptiness alone does not cover both. The target, run_need and ball_rem members follow the same
   * rule.
   */
  readonly session: string;
  readonly second_circle: string | null;
  readonly s_ovr: string | null;
  readonly s_min: string | null;
  readonly s_max: string | null;
  readonly team_a_id: number | null;
  readonly team_a: string | null;
  readonly team_a_short: string | null;
  readonly team_a_img: string | null;
  readonly team_b_id: number | null;
  readonly team_b: string | null;
  readonly team_b_short: string | null;
  readonly team_b_img: string | null;
  readonly next_batsman: string | null;
  /**
   * Text, so it is compared with '2' and not 2; it is 'null' when not sent.
   */
  readonly current_inning: string;
  readonly batting_team: number | null;
  readonly balling_team: number | null;
  readonly first_circle: string | null;
  readonly team_a_score: TeamAScore | null;
  readonly curr_rate: string | null;
  readonly team_a_scores: string | null;
  readonly team_a_over: string | null;
  readonly team_b_score: TeamBScore | null;
  readonly team_b_scores: string | null;
  readonly team_b_over: string | null;
  readonly lastwicket: Lastwicket | null;
  /**
   * Null when the key is missing or null, and an empty list when the server sent one, so a reader
   * must allow for both.
   */
  readonly batsman: Batsman[] | null;
  readonly partnership: Partnership | null;
  readonly bolwer: Bolwer | null;
  /**
   * Oldest or newest first is up to the server: the entries are kept in the order sent.
   */
  readonly last36ball: string[];
  readonly target: string;
  readonly run_need: string;
  readonly ball_rem: string;

  /**
   * Members are read one by one, and the first wrong type throws out of the constructor, so no
   * caller ever gets a half-filled match. A new member needs both its field and its read here.
   */
  private constructor(json: JsonObject) {
    this.match_id = read.int(json, 'match_id');
    this.series_id = read.int(json, 'series_id');
    this.match_over = read.text(json, 'match_over');
    this.min_rate = read.toText(json, 'min_rate');
    this.max_rate = read.text(json, 'max_rate');
    this.min_rate_1 = read.text(json, 'min_rate_1');
    this.max_rate_1 = read.toText(json, 'max_rate_1');
    this.min_rate_2 = read.text(json, 'min_rate_2');
    this.max_rate_2 = read.text(json, 'max_rate_2');
    this.fav_team = read.text(json, 'fav_team');
    this.toss = read.text(json, 'toss');
    this.result = read.text(json, 'result');
    this.match_type = read.text(json, 'match_type');
    this.s_run = read.toText(json, 's_run');
    this.s_ball = read.toText(json, 's_ball');
    this.session = read.toTextOrEmpty(json, 'session');
    this.second_circle = read.text(json, 'second_circle');
    this.s_ovr = read.text(json, 's_ovr');
    this.s_min = read.text(json, 's_min');
    this.s_max = read.text(json, 's_max');
    this.team_a_id = read.int(json, 'team_a_id');
    this.team_a = read.text(json, 'team_a');
    this.team_a_short = read.text(json, 'team_a_short');
    this.team_a_img = read.text(json, 'team_a_img');
    this.team_b_id = read.int(json, 'team_b_id');
    this.team_b = read.text(json, 'team_b');
    this.team_b_short = read.text(json, 'team_b_short');
    this.team_b_img = read.text(json, 'team_b_img');
    this.next_batsman = read.text(json, 'next_batsman');
    this.current_inning = read.toText(json, 'current_inning');
    this.batting_team = read.int(json, 'batting_team');
    this.balling_team = read.int(json, 'balling_team');
    this.first_circle = read.text(json, 'first_circle');
    // Holds the innings as objects and is separate from team_a_scores, which is plain text;
    // neither is worked out from the other.
    this.team_a_score = read.object(json, 'team_a_score', TeamAScore.fromJson);
    this.curr_rate = read.text(json, 'curr_rate');
    this.team_a_scores = read.text(json, 'team_a_scores');
    this.team_a_over = read.text(json, 'team_a_over');
    this.team_b_score = read.object(json, 'team_b_score', TeamBScore.fromJson);
    this.team_b_scores = read.text(json, 'team_b_scores');
    this.team_b_over = read.text(json, 'team_b_over');
    this.lastwicket = read.object(json, 'lastwicket', Lastwicket.fromJson);
    // One entry that is not an object fails the match, as does an object in place of the list.
    this.batsman = read.listOrNull(json, 'batsman', Batsman.fromJson);
    this.partnership = read.object(json, 'partnership', Partnership.fromJson);
    this.bolwer = read.object(json, 'bolwer', Bolwer.fromJson);
    // Goes through lastBalls because this member alone gives two blank entries for null.
    this.last36ball = lastBalls(json);
    this.target = read.toTextOrEmpty(json, 'target');
    this.run_need = read.toTextOrEmpty(json, 'run_need');
    this.ball_rem = read.toTextOrEmpty(json, 'ball_rem');
  }

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }
}

/** The answer of "liveMatch/": everything the live line shows for one match. */
export class LiveMatchModel {
  readonly data: Data;

  private constructor(json: JsonObject) {
    // Only the type counts: false is accepted and decoding goes on, while the text "true" throws.
    read.bool(json, 'status');
    read.text(json, 'msg');
    // The match itself is required, so null, a missing key or a list throws, and data needs no
    // null check once a model exists.
    this.data = read.requiredObject(json, 'data', Data.fromJson);
  }

  static fromJson(json: JsonObject): LiveMatchModel {
    return new LiveMatchModel(json);
  }
}
