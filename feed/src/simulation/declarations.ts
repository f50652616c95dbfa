// A Test captain's choices: when to declare, and whether to make the other side follow on.
import type { Random } from '../world/random';
import type { Innings } from './innings';
import { oversPerDay } from './playing_days';

const followOnLead = 200;

export interface DeclarationView {
  readonly innings: Innings;
  /** Runs the batting side is ahead by, every innings so far counted. */
  readonly lead: number;
  readonly ballsLeft: number;
  readonly ballsToday: number;
}

const lateInTheDay = (ballsToday: number): boolean => ballsToday >= (oversPerDay - 8) * 6;

/** Decided at the end of an over; a side never declares in the last innings or while behind. */
export function declares({ innings, lead, ballsLeft, ballsToday }: DeclarationView): boolean {
  if (innings.wickets >= 9 || lead <= 0) return false;
  const oversLeft = ballsLeft / 6;
  switch (innings.number) {
    case 1:
      return innings.runs >= 600 || (innings.runs >= 480 && lateInTheDay(ballsToday));
    case 2:
      return lead >= 150 && (innings.runs >= 650 || (innings.runs >= 500 && lateInTheDay(ballsToday)));
    case 3:
      // A target the other side cannot reach in the time left, with time enough to bowl them out.
      return oversLeft >= 45 && lead >= Math.min(480, Math.max(220, oversLeft * 3));
    default:
      return false;
  }
}

/** Most captains with a lead of 200 send the other side straight back in. */
export function enforcesFollowOn(random: Random, lead: number): boolean {
  return lead >= followOnLead && random.chance(0.8);
}
