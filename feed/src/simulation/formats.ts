// The rules and the scoring character of each format.
import type { MatchType } from '../world/fixtures';

export type Delivery = 'dot' | 'one' | 'two' | 'three' | 'four' | 'six' | 'wicket' | 'wide' | 'noBall' | 'bye' | 'legBye';

export interface FormatRules {
  /** Legal balls an innings may last; none in a Test, which ends at ten wickets. */
  readonly inningsBalls: number | null;
  /** Innings per side. */
  readonly inningsPerSide: 1 | 2;
  /** Overs one bowler may bowl in an innings. */
  readonly bowlerOvers: number | null;
  /** A session is this many overs; its mark is the next multiple. */
  readonly sessionOvers: number;
  /** Days of play before the match is drawn; none in limited overs. */
  readonly days: number | null;
  /** A no-ball gives the batsman a free hit off the next ball. */
  readonly freeHits: boolean;
  /** A par first-innings total, for the rates. */
  readonly parTotal: number;
  readonly deliveries: Readonly<Record<Delivery, number>>;
}

export const formats: Readonly<Record<MatchType, FormatRules>> = {
  T20: {
    inningsBalls: 120,
    inningsPerSide: 1,
    bowlerOvers: 4,
    sessionOvers: 6,
    days: null,
    freeHits: true,
    parTotal: 165,
    deliveries: { dot: 32, one: 33, two: 8, three: 1, four: 12, six: 5, wicket: 5, wide: 3, noBall: 0.8, bye: 0.4, legBye: 1.2 },
  },
  ODI: {
    inningsBalls: 300,
    inningsPerSide: 1,
    bowlerOvers: 10,
    sessionOvers: 10,
    days: null,
    freeHits: true,
    parTotal: 275,
    deliveries: { dot: 44, one: 33, two: 8, three: 1, four: 9, six: 2, wicket: 3, wide: 2, noBall: 0.5, bye: 0.35, legBye: 1 },
  },
  Test: {
    inningsBalls: null,
    inningsPerSide: 2,
    bowlerOvers: null,
    sessionOvers: 10,
    days: 5,
    freeHits: false,
    parTotal: 330,
    deliveries: { dot: 71, one: 16, two: 4, three: 0.8, four: 3.9, six: 0.4, wicket: 1.8, wide: 0.6, noBall: 0.5, bye: 0.35, legBye: 0.7 },
  },
};

/** "16.2" for 98 legal balls. */
export function oversText(legalBalls: number): string {
  return `${Math.floor(legalBalls / 6)}.${legalBalls % 6}`;
}
