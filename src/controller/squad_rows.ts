/*
 * Turns a match's two squads into rows of picture and name, kept beside a list of the bare names.
 * A subclass supplies the squads, calls buildRowsOnce when they may have arrived and clearRows
 * when the rows must go. The built flag ties the two together: it stops a second build until
 * clearRows resets it.
 */
import type { Team } from '../core/model/get_player_by_match_id_model';
import { ViewController } from '../platform/registry';

/** A squad row: the player's picture and name, fixed when built. */
export interface PlayerRow {
  readonly image: string;
  readonly name: string;
}

/**
 * A null picture or name becomes the four-letter text 'null', so a row's fields are never null
 * themselves.
 */
const text = (value: string | null): string => value ?? 'null';

/** The squads' rows, built once per match; the live and the recent squads share them. */
export abstract class SquadRows extends ViewController {
  isSquadRowsBuilt = false;
  teamAPlayerNames: string[] = [];
  teamBPlayerNames: string[] = [];
  teamAPlayerRows: PlayerRow[] = [];
  teamBPlayerRows: PlayerRow[] = [];

  protected abstract squads(): { readonly team_a: Team; readonly team_b: Team } | null;

  addListofTeamAPlayersName(count: number): void {
    this.addRows(this.squads()?.team_a, count, this.teamAPlayerNames, this.teamAPlayerRows);
  }

  addListofTeamBPlayersName(count: number): void {
    this.addRows(this.squads()?.team_b, count, this.teamBPlayerNames, this.teamBPlayerRows);
  }

  protected clearRows(): void {
    this.isSquadRowsBuilt = false;
    this.teamAPlayerNames = [];
    this.teamBPlayerNames = [];
    this.teamAPlayerRows = [];
    this.teamBPlayerRows = [];
  }

  protected buildRowsOnce(): void {
    const squads = this.squads();
    // With no squads yet the flag stays false, so a later call can still build.
    if (this.isSquadRowsBuilt || !squads) return;
    this.addListofTeamAPlayersName(squads.team_a.player.length);
    this.addListofTeamBPlayersName(squads.team_b.player.length);
    this.isSquadRowsBuilt = true;
  }

  private addRows(team: Team | undefined, count: number, names: string[], rows: PlayerRow[]): void {
    // A count above the squad's size takes the whole squad, and no team adds nothing. Rows are
    // appended, so calling again without clearRows repeats them.
    for (const player of team?.player.slice(0, count) ?? []) {
      const name = text(player.name);
      names.push(name);
      rows.push({ image: text(player.image), name });
    }
  }
}
