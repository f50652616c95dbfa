/*
 * Decodes the squads of both teams as a chain of nested factories: the answer builds `Data`, which
 * builds two `Team` objects, which build their `Player` lists. An error thrown at any depth leaves
 * through all of them, so no partly filled model is returned.
 */
import type { JsonObject } from './json_value';
import * as read from './reading_rules';

/** One player of a squad. */
export class Player {
  readonly name: string | null;
  readonly image: string | null;

  private constructor(json: JsonObject) {
    // Accepts whatever the id holds, in contrast to the typed reads below, and keeps nothing of
    // it.
    read.any(json, 'player_id');
    this.name = read.text(json, 'name');
    read.text(json, 'play_role');
    this.image = read.text(json, 'image');
  }

  static fromJson(json: JsonObject): Player {
    return new Player(json);
  }
}

/** One team's squad. */
export class Team {
  readonly name: string | null;
  readonly player: Player[];

  private constructor(json: JsonObject) {
    this.name = read.text(json, 'name');
    read.text(json, 'short_name');
    read.text(json, 'flag');
    // The list must be present even for a team without players: `[]` decodes to an empty squad,
    // but null or a missing key throws.
    this.player = read.requiredList(json, 'player', Player.fromJson);
  }

  static fromJson(json: JsonObject): Team {
    return new Team(json);
  }
}

/** The two squads of a match. */
export class Data {
  readonly team_a: Team;
  readonly team_b: Team;

  private constructor(json: JsonObject) {
    // Both teams are mandatory, so callers can use `team_a` and `team_b` without null checks.
    this.team_a = read.requiredObject(json, 'team_a', Team.fromJson);
    this.team_b = read.requiredObject(json, 'team_b', Team.fromJson);
  }

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }
}

/** The answer of "squadByMatchId/". */
export class PlayerByMatchIdModel {
  readonly data: Data;

  private constructor(json: JsonObject) {
    read.bool(json, 'status');
    read.text(json, 'msg');
    this.data = read.requiredObject(json, 'data', Data.fromJson);
  }

  static fromJson(json: JsonObject): PlayerByMatchIdModel {
    return new PlayerByMatchIdModel(json);
  }
}
