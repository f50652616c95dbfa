// How long matches are expected to take on the feed's clock, in phases (half a ball each), so
// that the upcoming list can say when each match will go live.
import type { MatchType } from '../world/fixtures';
import { formats } from './formats';
import type { Match } from './match';

// Wides and no-balls add balls to the legal ones.
const ballsPerLegalBall = 1.05;
// A Test innings lasts about a hundred overs; five days hold 450.
const testInningsBalls = 600;
const testDayBalls = 540;
const sessionBalls = 180;

function phasesOf(legalBalls: number, breaks: number, sessionBreakPhases: number, sessionBreaks: number): number {
  return Math.round(legalBalls * ballsPerLegalBall * 2) + breaks + sessionBreaks * sessionBreakPhases;
}

/** Phases a whole match of the format is expected to take. */
export function expectedMatchPhases(type: MatchType, sessionBreakPhases: number): number {
  const rules = formats[type];
  const innings = rules.inningsPerSide * 2;
  if (rules.inningsBalls !== null) return phasesOf(rules.inningsBalls * innings, innings - 1, 0, 0);
  const legal = Math.min(innings * testInningsBalls, (rules.days ?? 1) * testDayBalls);
  return phasesOf(legal, innings - 1, sessionBreakPhases, Math.floor(legal / sessionBalls));
}

/** Phases the live match is expected to go on for. */
export function expectedPhasesLeft(match: Match, sessionBreakPhases: number): number {
  const current = match.current;
  if (match.status !== 'Live' || current === null) return match.status === 'Finished' ? 0 : expectedMatchPhases(match.fixture.type, sessionBreakPhases);
  const inningsAfter = match.rules.inningsPerSide * 2 - current.number;
  const left = current.closed ? 0 : current.ballsLeft ?? Math.max(60, testInningsBalls - current.legalBalls);
  const ballsAfter = inningsAfter * (match.rules.inningsBalls ?? testInningsBalls);
  const timeLeft = match.ballsLeftInMatch;
  const legal = timeLeft === null ? left + ballsAfter : Math.min(timeLeft, left + ballsAfter);
  const sessionBreaks = timeLeft === null ? 0 : Math.floor(legal / sessionBalls);
  return phasesOf(legal, inningsAfter, sessionBreakPhases, sessionBreaks);
}
