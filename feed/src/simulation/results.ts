// How a match ends once an innings closes: a chase won or lost, a tie, or an innings' margin.
import type { Innings } from './innings';
import type { FormatRules } from './formats';

export type Side = 'A' | 'B';

export interface ResultView {
  readonly rules: FormatRules;
  readonly innings: readonly Innings[];
  leadOf(side: Side): number;
}

const count = (n: number, word: string): string => `${n} ${word}${n === 1 ? '' : 's'}`;

/** The result the innings just closed brings, or none while the match goes on. */
export function inningsResult(view: ResultView): string | null {
  const closed = view.innings[view.innings.length - 1];
  if (closed === undefined) return null;
  if (closed.number === view.rules.inningsPerSide * 2) return chaseResult(closed);
  // A side that has batted twice and is still behind has lost by an innings.
  const behind = -view.leadOf(closed.side);
  if (closed.number === 3 && behind > 0) return `${closed.bowling.name} won by an innings and ${count(behind, 'run')}`;
  return null;
}

function chaseResult(chase: Innings): string {
  const target = chase.target ?? 0;
  if (chase.runs >= target) return `${chase.batting.name} won by ${count(10 - chase.wickets, 'wicket')}`;
  // Limited overs record a tie as such: the format's rules here have no super over.
  if (chase.runs === target - 1) return 'Match tied';
  return `${chase.bowling.name} won by ${count(target - 1 - chase.runs, 'run')}`;
}
