import type { ScoreCardModel, Scorecard, TeamA, TeamB } from '../core/model/get_score_card_model';
import { ViewController } from '../platform/registry';

/** A table row: its cells' texts, fixed when the row is built. */
export type TableRow = readonly string[];

const text = (value: string | number | null): string => (value === null ? 'null' : String(value));

function inningsTables(innings: TeamA | TeamB) {
  return {
    batsman: innings.batsman.map((b): TableRow => [text(b.name), text(b.run), text(b.ball), text(b.fours), text(b.sixes), text(b.strike_rate)]),
    bowler: innings.bolwer.map((b): TableRow => [text(b.name), text(b.over), text(b.maiden), text(b.run), text(b.wicket), text(b.economy)]),
    fallWicket: innings.fallwicket.map((f): TableRow => [text(f.player), text(f.score), text(f.over)]),
  };
}

/**
 * The batting, bowling and fall-of-wickets tables of innings "1" and "2", built once per match
 * from the first answer that has innings "1"; the live and the recent score card share them.
 */
export abstract class ScoreCardTables extends ViewController {
  isTableDataBuilt = false;
  teamABatsmanRows: TableRow[] = [];
  teamABowlerRows: TableRow[] = [];
  teamAFallWicketRows: TableRow[] = [];
  teamBBatsmanRows: TableRow[] = [];
  teamBBowlerRows: TableRow[] = [];
  teamBFallWicketRows: TableRow[] = [];

  teamABatsmanTableData(scorecard: Scorecard): void {
    const innings = scorecard['1'];
    if (!innings) return;
    const tables = inningsTables(innings);
    this.teamABatsmanRows.push(...tables.batsman);
    this.teamABowlerRows.push(...tables.bowler);
    this.teamAFallWicketRows.push(...tables.fallWicket);
  }

  teamBBatsmanTableData(scorecard: Scorecard): void {
    const innings = scorecard['2'];
    if (!innings) return;
    const tables = inningsTables(innings);
    this.teamBBatsmanRows.push(...tables.batsman);
    this.teamBBowlerRows.push(...tables.bowler);
    this.teamBFallWicketRows.push(...tables.fallWicket);
  }

  protected clearTables(): void {
    this.isTableDataBuilt = false;
    this.teamABatsmanRows = [];
    this.teamABowlerRows = [];
    this.teamAFallWicketRows = [];
    this.teamBBatsmanRows = [];
    this.teamBBowlerRows = [];
    this.teamBFallWicketRows = [];
  }

  /** Innings "2" gets tables only if that first answer already had it. */
  protected buildTablesOnce(model: ScoreCardModel): void {
    const scorecard = model.data.scorecard;
    if (this.isTableDataBuilt || !scorecard?.['1']) return;
    this.teamABatsmanTableData(scorecard);
    this.isTableDataBuilt = true;
    if (scorecard['2']) this.teamBBatsmanTableData(scorecard);
  }
}
