// The seeded fixture list: which matches have been played, which are in play, which are to come.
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

const kickOffHours: Record<MatchType, number> = { T20: 14, ODI: 9, Test: 5 };

/** Makes fixtures in order: ids rise, and every series keeps count of its matches. */
export class Scheduler {
  private nextId = 101;
  private readonly played = new Map<number, number>();
  /**
   * Shared by all series, so no two upcoming matches fall on the same day.
   */
  private lastUpcomingDay: number;

  constructor(
    private readonly random: Random,
    private readonly today: number,
  ) {
    this.lastUpcomingDay = today;
  }

  private fixture(series: Series, startsAt: number): Fixture {
    const number = (this.played.get(series.id) ?? 0) + 1;
    this.played.set(series.id, number);
    const teams = series.teams;
    // Shuffling and taking two keeps a team from meeting itself. The generator is then drawn for
    // the venue and the toss, so reordering these draws changes the fixtures that a seed gives.
    const [home, away] = this.random.shuffled(teams).slice(0, 2) as [Team, Team];
    return {
      id: this.nextId++,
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

  /** A new match of the series, on a day after every match already to come. */
  nextUpcoming(series: Series): Fixture {
    return this.fixture(series, this.nextUpcomingDay(series.type));
  }

  /** The world's series and their first fixtures, around `today`. */
  initial(teams: readonly Team[], now: number): { series: Series[]; fixtures: ScheduledFixture[] } {
    const year = yearOf(this.today);
    const series = seriesPlans.map((plan, index) => ({
      id: index + 1,
      name: `${plan.name}, ${year}`,
      type: plan.type,
      teams: plan.teamIndices.map((teamIndex) => teams[teamIndex] as Team),
      startsAt: this.today - (12 + index * 3) * dayMs,
      endsAt: this.today + (18 + index * 5) * dayMs,
    }));
    const fixtures: ScheduledFixture[] = [];
    seriesPlans.forEach((plan, index) => {
      const finished = plan.states.filter((state) => state === F).length;
      plan.states.forEach((initially, position) => {
        const owner = series[index] as Series;
        // Finished matches sit two days apart, the latest two days ago. Winter Cup has two, so
        // position 0 gives today - 4 days + 14 hours and position 1 gives today - 2 days + 14
        // hours.
        const startsAt =
          initially === F
            ? this.today - (finished - position) * 2 * dayMs + kickOffHours[plan.type] * 3_600_000
            : initially === L
              ? now
              : this.nextUpcomingDay(plan.type);
        fixtures.push({ fixture: this.fixture(owner, startsAt), initially });
      });
    });
    return { series, fixtures };
  }

  private nextUpcomingDay(type: MatchType): number {
    // Moves on before reading, so the first upcoming match is tomorrow. The six upcoming entries
    // in the plans take today + 1 to today + 6, and the first nextUpcoming call after them gets
    // today + 7.
    this.lastUpcomingDay += dayMs;
    return this.lastUpcomingDay + kickOffHours[type] * 3_600_000;
  }
}
