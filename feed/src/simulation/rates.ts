// The betting side of the game, read off the score: who is favourite, at what rates, and where
// the current session is expected to end. Pure functions of the state, so every answer agrees.
import type { FormatRules } from './formats';
import type { Innings } from './innings';

export interface GameView {
  readonly rules: FormatRules;
  readonly innings: readonly Innings[];
  /** A seeded lean towards team A, so two equal scores need not give equal rates. */
  readonly lean: number;
  /** Legal balls of play left in a Test; none in limited overs. */
  readonly ballsLeftInMatch: number | null;
}

export interface Rates {
  readonly favourite: 'A' | 'B';
  readonly min: number;
  readonly max: number;
  /** A Test heading for a draw: neither side is favourite. */
  readonly drawLikely: boolean;
}

export interface Session {
  /** The over mark the session runs to. */
  readonly mark: number;
  readonly min: number;
  readonly max: number;
}

const logistic = (x: number): number => 1 / (1 + Math.exp(-x));
const clamp = (x: number, low: number, high: number): number => Math.min(high, Math.max(low, x));

function parRunRate(rules: FormatRules): number {
  return rules.inningsBalls === null ? 3.4 : (rules.parTotal * 6) / rules.inningsBalls;
}

function runRate(innings: Innings, rules: FormatRules): number {
  if (innings.legalBalls < 12) return parRunRate(rules);
  return 0.7 * ((innings.runs * 6) / innings.legalBalls) + 0.3 * parRunRate(rules);
}

function totalOf(innings: readonly Innings[], side: 'A' | 'B'): number {
  return innings.filter((each) => each.side === side).reduce((sum, each) => sum + each.runs, 0);
}

/** The chance that the batting side of `current` wins. */
function battingChance(view: GameView, current: Innings): number {
  const { rules } = view;
  const wicketsLeft = 10 - current.wickets;
  if (current.target !== null) {
    const need = current.target - current.runs;
    const ballsLeft = current.ballsLeft ?? view.ballsLeftInMatch ?? 0;
    if (need <= 0) return 1;
    if (ballsLeft === 0 || wicketsLeft === 0) return 0;
    const resources = (ballsLeft / 6) * parRunRate(rules) * (0.4 + 0.06 * wicketsLeft);
    return logistic((resources - need) / (rules.parTotal * 0.1));
  }
  if (current.ballLimit !== null) {
    const left = current.ballLimit - current.legalBalls;
    const projected = current.runs + (left / 6) * runRate(current, rules) * (0.5 + 0.05 * wicketsLeft);
    return logistic((projected - rules.parTotal) / (rules.parTotal * 0.12));
  }
  const other = current.side === 'A' ? 'B' : 'A';
  const lead = totalOf(view.innings, current.side) - totalOf(view.innings, other);
  return logistic((lead + wicketsLeft * 28 - 140) / 120);
}

/** The chance that a Test runs out of time before either side can win it. */
function drawChance(view: GameView, current: Innings): number {
  const ballsLeft = view.ballsLeftInMatch;
  if (ballsLeft === null) return 0;
  const ballsPerWicket = 55;
  const inningsAfter = Math.max(0, 4 - current.number);
  const toBowlOut = (10 - current.wickets + 10 * inningsAfter) * ballsPerWicket;
  const toWin = current.target === null ? Infinity : ((current.target - current.runs) * 6) / Math.max(2, runRate(current, view.rules));
  const needed = Math.min(toBowlOut, toWin);
  return logistic((needed - ballsLeft) / (0.3 * needed + 30));
}

export function matchRates(view: GameView): Rates {
  const current = view.innings[view.innings.length - 1];
  const batting = current === undefined ? 0.5 : battingChance(view, current);
  const chanceA = clamp((current?.side === 'B' ? 1 - batting : batting) + view.lean, 0.03, 0.97);
  const favourite = chanceA >= 0.5 ? 'A' : 'B';
  const chance = Math.max(chanceA, 1 - chanceA);
  const min = clamp(Math.round((1 / chance - 1) * 100), 2, 96);
  const draw = current === undefined ? 0 : drawChance(view, current);
  return { favourite, min, max: min + 2, drawLikely: draw > 0.5 && draw > (1 - draw) * chance };
}

/** The session of the current innings: its over mark and the runs expected there. */
export function currentSession(view: GameView): Session | null {
  const current = view.innings[view.innings.length - 1];
  if (current === undefined) return null;
  const { rules } = view;
  const oversDone = current.legalBalls / 6;
  const limitOvers = current.ballLimit === null ? Infinity : current.ballLimit / 6;
  const mark = Math.min(limitOvers, (Math.floor(oversDone / rules.sessionOvers) + 1) * rules.sessionOvers);
  const ballsToMark = current.closed ? 0 : Math.max(0, mark * 6 - current.legalBalls);
  const min = Math.floor(current.runs + (ballsToMark / 6) * runRate(current, rules));
  return { mark, min, max: min + 1 };
}
