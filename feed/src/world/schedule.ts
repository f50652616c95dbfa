// The seeded fixture list: the world's series and every match of each, made whole when the
// series is made. Which are played, in play or to come is decided here; when each of the
// matches to come is played is the league's to say, on the feed's own clock.
import { dayMs, yearOf } from './calendar';
import { matchTitle, type Fixture, type MatchType, type Series } from './fixtures';
import { venuePool } from './names';
import type { Random } from './random';
import type { Team } from './teams';

export type InitialState = 'Finished' | 'Live' | 'Upcoming';

export interface ScheduledFixture {
  readonly fixture: Fixture;
  readonly initially: InitialState;
}

interface SeriesPlan {
  readonly name: string;
  readonly type: MatchType;
  /**
   * Positions in the array handed to initial, not team ids. The cast there hides an index past the
   * end, so every index needs a team and each series at least two.
   */
  readonly teamIndices: readonly number[];
  /**
   * One entry per first fixture. Finished ones must come first, because initial dates them by
   * their position against the count of finished ones.
   */
  readonly states: readonly InitialState[];
}

const F = 'Finished';
const L = 'Live';
const U = 'Upcoming';

const seriesPlans: readonly SeriesPlan[] = [
  { name: 'Winter Cup', type: 'T20', teamIndices: [0, 1, 2, 3], states: [F, F, L, U, U] },
  { name: 'Coastal T20 League', type: 'T20', teamIndices: [4, 5, 6, 7], states: [F, U, U] },
  { name: 'Highland One-Day Trophy', type: 'ODI', teamIndices: [8, 9, 1, 5], states: [F, F, L, U] },
  { name: 'Heritage Test Series', type: 'Test', teamIndices: [6, 7], states: [F, L, U] },
];

// The series that follow once one is under way with its last match: names, teams and length.
const followingSeries: Readonly<Record<MatchType, readonly string[]>> = {
  T20: ['Harbour Lights T20 Cup', 'Spring Bash', 'Twilight Trophy', 'Riverside T20 Series'],
  ODI: ['Tri-Nations One-Day Cup', 'Golden Jubilee Trophy', 'Meadowlands ODI Series'],
  Test: ['Centenary Test Series', 'Founders Trophy', 'Old Rivals Test Series'],
};
const followingShape: Readonly<Record<MatchType, { teams: number; matches: number }>> = {
  T20: { teams: 4, matches: 5 },
  ODI: { teams: 3, matches: 3 },
  Test: { teams: 2, matches: 3 },
};

const kickOffHours: Record<MatchType, number> = { T20: 14, ODI: 9, Test: 5 };

/** Makes series and their fixtures in order: ids rise, and matches are numbered in their series. */
export class Scheduler {
  private nextFixtureId = 101;
  /** Every series made, the ones played out too; it grows as new series follow. */
  readonly series: Series[] = [];
  private readonly followed = new Set<number>();
  private teams: readonly Team[] = [];

  constructor(
    private readonly random: Random,
    private readonly today: number,
  ) {}

  /** The world's first series and all their fixtures, around `today`. */
  initial(teams: readonly Team[], now: number): ScheduledFixture[] {
    this.teams = teams;
    const year = yearOf(this.today);
    return seriesPlans.flatMap((plan) => {
      const series = this.addSeries(`${plan.name}, ${year}`, plan.type, plan.teamIndices.map((index) => teams[index] as Team), plan.states.length);
      const finished = plan.states.filter((state) => state === F).length;
      return plan.states.map((initially, position) => {
        // Played matches two days apart up to yesterday; the rest are dated by the league.
        const startsAt = initially === F ? this.today - (finished - position) * 2 * dayMs + kickOffHours[plan.type] * 3_600_000 : now;
        return { fixture: this.fixture(series, position + 1, startsAt), initially };
      });
    });
  }

  /** The series that takes the place of `series` (once, however often asked), with its fixtures. */
  following(series: Series, now: number): Fixture[] {
    if (this.followed.has(series.id)) return [];
    this.followed.add(series.id);
    const shape = followingShape[series.type];
    const names = followingSeries[series.type];
    const round = this.series.filter((each) => each.type === series.type).length;
    const name = `${names[round % names.length] ?? series.type}, ${yearOf(now)}`;
    const teams = this.random.shuffled(this.teams).slice(0, shape.teams);
    const next = this.addSeries(name, series.type, teams, shape.matches);
    return Array.from({ length: shape.matches }, (_, index) => this.fixture(next, index + 1, now));
  }

  private addSeries(name: string, type: MatchType, teams: readonly Team[], matchCount: number): Series {
    const series = { id: this.series.length + 1, name, type, teams, matchCount };
    this.series.push(series);
    return series;
  }

  private fixture(series: Series, number: number, startsAt: number): Fixture {
    const [home, away] = this.random.shuffled(series.teams).slice(0, 2) as [Team, Team];
    return {
      id: this.nextFixtureId++,
      series,
      title: matchTitle(series.type, number),
      type: series.type,
      teamA: home,
      teamB: away,
      venue: this.random.pick(venuePool),
      startsAt,
      tossWinner: this.random.chance(0.5) ? 'A' : 'B',
    };
  }
}
