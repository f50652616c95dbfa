/*
 * Turns a decoded score card answer into nested read-only objects, one class per JSON level.
 * ScoreCardModel.fromJson starts the descent, and each constructor hands the next level's fromJson
 * to a reader, so the tree is built depth first. A present member of the wrong JSON type throws
 * DecodeError out of the whole chain, so a caller gets a complete card or none.
 */
import type { JsonObject } from './json_value';
import * as read from './reading_rules';

/** The summary of one innings. */
export class Team {
  readonly name: string | null;
  readonly score: number | null;
  readonly wicket: number | null;
  readonly over: string | null;
  readonly extras: string | null;

  private constructor(json: JsonObject) {
    this.name = read.text(json, 'name');
    // The value is dropped, but the read still checks it: a flag sent as a number fails the whole
    // answer.
    read.text(json, 'flag');
    this.score = read.int(json, 'score');
    this.wicket = read.int(json, 'wicket');
    this.over = read.text(json, 'over');
    this.extras = read.text(json, 'extras');
  }

  /**
   * Names the class instead of using `this`, because Innings passes this method to a reader as a
   * bare function.
   */
  static fromJson(json: JsonObject): Team {
    return new Team(json);
  }
}

/** One batsman's line of an innings. */
export class Batsman {
  readonly name: string | null;
  readonly run: number | null;
  readonly ball: number | null;
  readonly fours: number | null;
  readonly sixes: number | null;
  /**
   * Held as text, so "133.33" stays exactly as sent, while the bare number 133.33 throws.
   */
  readonly strike_rate: string | null;

  private constructor(json: JsonObject) {
    this.name = read.text(json, 'name');
    this.run = read.int(json, 'run');
    this.ball = read.int(json, 'ball');
    this.fours = read.int(json, 'fours');
    this.sixes = read.int(json, 'sixes');
    this.strike_rate = read.text(json, 'strike_rate');
    read.text(json, 'out_by');
  }

  static fromJson(json: JsonObject): Batsman {
    return new Batsman(json);
  }
}

/** One bowler's line of an innings. */
export class Bolwer {
  readonly name: string | null;
  /**
   * Text as well: "3.2" is kept unchanged and never becomes a fraction to calculate with.
   */
  readonly over: string | null;
  readonly maiden: number | null;
  readonly run: number | null;
  readonly wicket: number | null;
  readonly economy: string | null;

  private constructor(json: JsonObject) {
    this.name = read.text(json, 'name');
    this.over = read.text(json, 'over');
    this.maiden = read.int(json, 'maiden');
    this.run = read.int(json, 'run');
    this.wicket = read.int(json, 'wicket');
    this.economy = read.text(json, 'economy');
    // Checked and then dropped: null or a missing key passes, but "12" as text throws.
    read.int(json, 'dot_ball');
  }

  static fromJson(json: JsonObject): Bolwer {
    return new Bolwer(json);
  }
}

/** One fall of wicket. */
export class Fallwicket {
  readonly player: string | null;
  readonly score: number | null;
  readonly over: string | null;

  private constructor(json: JsonObject) {
    this.player = read.text(json, 'player');
    this.score = read.int(json, 'score');
    read.any(json, 'wicket');
    this.over = read.text(json, 'over');
  }

  static fromJson(json: JsonObject): Fallwicket {
    return new Fallwicket(json);
  }
}

/** One innings: its summary and its three tables. */
export class Innings {
  readonly team: Team;
  readonly batsman: Batsman[];
  readonly bolwer: Bolwer[];
  readonly fallwicket: Fallwicket[];

  private constructor(json: JsonObject) {
    // The summary is the one member an innings cannot lack. A missing or null table becomes an
    // empty array, so callers can loop over the tables without a null check.
    this.team = read.requiredObject(json, 'team', Team.fromJson);
    this.batsman = read.listOrEmpty(json, 'batsman', Batsman.fromJson);
    this.bolwer = read.listOrEmpty(json, 'bolwer', Bolwer.fromJson);
    this.fallwicket = read.listOrEmpty(json, 'fallwicket', Fallwicket.fromJson);
  }

  static fromJson(json: JsonObject): Innings {
    return new Innings(json);
  }
}

/** The innings by number: two in a limited-overs match, up to four in a Test. */
export class Scorecard {
  /**
   * The keys are the wire's own strings. An innings that is missing or null gives null here, so a
   * card with only "1" and "2" leaves '3' and '4' null.
   */
  readonly '1': Innings | null;
  readonly '2': Innings | null;
  readonly '3': Innings | null;
  readonly '4': Innings | null;

  private constructor(json: JsonObject) {
    this['1'] = read.object(json, '1', Innings.fromJson);
    this['2'] = read.object(json, '2', Innings.fromJson);
    this['3'] = read.object(json, '3', Innings.fromJson);
    this['4'] = read.object(json, '4', Innings.fromJson);
  }

  static fromJson(json: JsonObject): Scorecard {
    return new Scorecard(json);
  }
}

/** The score card of one match. */
export class Data {
  readonly scorecard: Scorecard | null;

  private constructor(json: JsonObject) {
    read.text(json, 'result');
    this.scorecard = read.object(json, 'scorecard', Scorecard.fromJson);
  }

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }
}

/** The answer of "scorecardByMatchId/". */
export class ScoreCardModel {
  readonly data: Data;

  private constructor(json: JsonObject) {
    read.bool(json, 'status');
    read.text(json, 'msg');
    // data must be an object, yet it may lack a scorecard: {"data": {}} decodes with scorecard
    // null, while {"data": null} throws.
    this.data = read.requiredObject(json, 'data', Data.fromJson);
  }

  static fromJson(json: JsonObject): ScoreCardModel {
    return new ScoreCardModel(json);
  }
}
