// The rules and the scoring character of each format.
import type { MatchType } from '../world/fixtures';

export type Delivery = 'dot' | 'one' | 'two' | 'three' | 'four' | 'six' | 'wicket' | 'wide' | 'noBall';

export interface FormatRules {
  /** Legal balls an innings may last; none in a Test, which ends at ten wickets. */
  readonly inningsBalls: number | null;
  /** Innings per side. */
  readonly inningsPerSide: 1 | 2;
  /** Overs one bowler may bowl in an innings. */
  readonly bowlerOvers: number | null;
  /** A session is this many overs; its mark is the next multiple. */
  readonly sessionOvers: number;
  /** Legal balls the whole match may last before it is drawn (a Test's five days). */
  readonly matchBalls: number | null;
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
    matchBalls: null,
    parTotal: 165,
    deliveries: { dot: 32, one: 33, two: 8, three: 1, four: 12, six: 5, wicket: 5, wide: 3, noBall: 1 },
  },
  ODI: {
    inningsBalls: 300,
    inningsPerSide: 1,
    bowlerOvers: 10,
    sessionOvers: 10,
    matchBalls: null,
    parTotal: 275,
    deliveries: { dot: 44, one: 33, two: 8, three: 1, four: 9, six: 2, wicket: 3, wide: 2.5, noBall: 0.7 },
  },
  Test: {
    inningsBalls: null,
    inningsPerSide: 2,
    bowlerOvers: null,
    sessionOvers: 10,
    matchBalls: 450 * 6,
    parTotal: 330,
    deliveries: { dot: 62, one: 20, two: 5, three: 1, four: 7, six: 0.6, wicket: 2, wide: 1, noBall: 0.5 },
  },
};

/** "16.2" for 98 legal balls. */
export function oversText(legalBalls: number): string {
  return `${Math.floor(legalBalls / 6)}.${legalBalls % 6}`;
}
