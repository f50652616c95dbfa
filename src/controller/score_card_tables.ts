import type { Innings, ScoreCardModel, Team } from '../core/model/get_score_card_model';
import { ViewController } from '../platform/registry';

/** A table row: its cells' texts. */
export type TableRow = readonly string[];

/** One innings' panel: its number, its title's team and its three tables. */
export interface InningsCard {
  readonly number: InningsNumber;
  readonly team: Team;
  readonly batsman: readonly TableRow[];
  readonly bowler: readonly TableRow[];
  readonly fallWicket: readonly TableRow[];
}

export const inningsNumbers = ['1', '2', '3', '4'] as const;
export type InningsNumber = (typeof inningsNumbers)[number];

const text = (value: string | number | null): string => (value === null ? 'null' : String(value));

/** A row kept from the last answer when its texts are the same, so a table redrawn changes only what changed. */
function sameOr(before: readonly TableRow[] | undefined, rows: readonly TableRow[]): readonly TableRow[] {
  if (before?.length === rows.length && rows.every((row, index) => row.join('\u0000') === before[index]?.join('\u0000'))) return before;
  return rows;
}

function inningsCard(number: InningsNumber, innings: Innings, before: InningsCard | undefined): InningsCard {
  return {
    number,
    team: innings.team,
    batsman: sameOr(before?.batsman, innings.batsman.map((b) => [text(b.name), text(b.run), text(b.ball), text(b.fours), text(b.sixes), text(b.strike_rate)])),
    bowler: sameOr(before?.bowler, innings.bolwer.map((b) => [text(b.name), text(b.over), text(b.maiden), text(b.run), text(b.wicket), text(b.economy)])),
    fallWicket: sameOr(before?.fallWicket, innings.fallwicket.map((f) => [text(f.player), text(f.score), text(f.over)])),
  };
}

/**
 * The batting, bowling and fall-of-wickets tables of each innings the answer holds, in innings
 * order, made again from every answer that changes; the live and the recent score card share them.
 */
export abstract class ScoreCardTables extends ViewController {
  scoreCardModel: ScoreCardModel | null = null;
  inningsCards: readonly InningsCard[] = [];

  protected clear(): void {
    this.scoreCardModel = null;
    this.inningsCards = [];
  }

  /** Shows the answer with its tables; one signal for both. */
  showScoreCard(model: ScoreCardModel): void {
    const before = new Map(this.inningsCards.map((card) => [card.number, card]));
    const scorecard = model.data.scorecard;
    this.scoreCardModel = model;
    this.inningsCards = inningsNumbers.flatMap((number) => {
      const innings = scorecard?.[number];
      return innings ? [inningsCard(number, innings, before.get(number))] : [];
    });
    this.update();
  }
}
