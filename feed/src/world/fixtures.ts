import type { Team } from './teams';

export type MatchType = 'T20' | 'ODI' | 'Test';

export interface Series {
  readonly id: number;
  readonly name: string;
  readonly type: MatchType;
  readonly teams: readonly Team[];
  /** The matches it is played over; its span is where the league dates them. */
  readonly matchCount: number;
}

/** A match as scheduled: who plays whom, where and when. Team A bats first. */
export interface Fixture {
  readonly id: number;
  readonly series: Series;
  readonly title: string;
  readonly type: MatchType;
  readonly teamA: Team;
  readonly teamB: Team;
  readonly venue: string;
  /** When it was played, for a match played before the feed started; else when first listed. */
  readonly startsAt: number;
  /** Who won the toss: team A chose to bat, team B chose to bowl. */
  readonly tossWinner: 'A' | 'B';
}

export function ordinal(n: number): string {
  const tens = n % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

const titleWord: Record<MatchType, string> = { T20: 'T20', ODI: 'ODI', Test: 'Test' };

/** "3rd T20", "1st Test" */
export function matchTitle(type: MatchType, number: number): string {
  return `${ordinal(number)} ${titleWord[type]}`;
}

export function tossText(fixture: Fixture): string {
  return fixture.tossWinner === 'A'
    ? `${fixture.teamA.name} won the toss and elected to bat`
    : `${fixture.teamB.name} won the toss and elected to bowl`;
}
