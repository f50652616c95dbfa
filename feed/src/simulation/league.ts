// All matches of the world and their lifecycle: the finished ones were played out when the
// feed started, the live ones move on the clock, and when one ends the next match goes live.
import type { Fixture } from '../world/fixtures';
import { derivedSeed, Random } from '../world/random';
import type { World } from '../world/world';
import type { SimulationClock } from './clock';
import { Match } from './match';

// Catching up after the process slept for hours would replay whole matches; a few are enough.
const maxCatchUpPhases = 2000;
const finishedBallSpacingMs = 40_000;

export class League {
  private readonly all: Match[] = [];
  private readonly byId = new Map<number, Match>();
  /** Bumped whenever any match changes. */
  version = 0;

  constructor(
    private readonly world: World,
    private readonly clock: SimulationClock,
    private readonly now: () => number,
  ) {
    const warmUp = new Random(derivedSeed(world.seed, 4));
    for (const { fixture, initially } of world.fixtures) {
      const match = this.add(fixture);
      if (initially === 'Finished') this.playOut(match);
      if (initially === 'Live') this.warmUp(match, warmUp.int(0, 1000) / 1000, now());
    }
  }

  match(id: number): Match | undefined {
    this.catchUp();
    return this.byId.get(id);
  }

  live(): Match[] {
    this.catchUp();
    return this.liveNow();
  }

  /** Finished matches, the latest first. */
  recent(): Match[] {
    this.catchUp();
    return this.all
      .filter((match) => match.status === 'Finished')
      .sort((a, b) => (b.finishedAt ?? 0) - (a.finishedAt ?? 0));
  }

  /** Matches to come, the soonest first. */
  upcoming(): Match[] {
    this.catchUp();
    return this.waiting();
  }

  /** Every match of a series, in the order they were scheduled. */
  ofSeries(seriesId: number): Match[] {
    this.catchUp();
    return this.all.filter((match) => match.fixture.series.id === seriesId);
  }

  /** Bowls `balls` more balls in every live match, or in the one with `matchId`. */
  step(balls: number, matchId?: number): void {
    this.catchUp();
    const now = this.now();
    for (let ball = 0; ball < balls; ball++) {
      for (const match of this.liveNow()) {
        if (matchId !== undefined && match.fixture.id !== matchId) continue;
        match.playBall(now);
        if (match.status === 'Finished') this.goLiveAfter(match, now);
      }
    }
    this.version += 1;
  }

  /** Plays the phases that came due on the clock. */
  catchUp(): void {
    const due = this.clock.takeDuePhases();
    if (due <= 0) return;
    const now = this.now();
    for (let phase = Math.max(0, due - maxCatchUpPhases); phase < due; phase++) {
      const at = now - (due - 1 - phase) * this.clock.phaseMs;
      for (const match of this.liveNow()) {
        match.advance(at);
        if (match.status === 'Finished') this.goLiveAfter(match, at);
      }
    }
    this.version += 1;
  }

  private liveNow(): Match[] {
    return this.all.filter((match) => match.status === 'Live');
  }

  private waiting(): Match[] {
    return this.all.filter((match) => match.status === 'Upcoming').sort((a, b) => a.startedAt - b.startedAt);
  }

  /** The next match of the same format goes live, and a new one is scheduled in its place. */
  private goLiveAfter(match: Match, now: number): void {
    const waiting = this.waiting();
    const next = waiting.find((each) => each.fixture.type === match.fixture.type) ?? waiting[0];
    next?.start(now);
    this.add(this.world.scheduler.nextUpcoming(match.fixture.series));
  }

  private add(fixture: Fixture): Match {
    const match = new Match(fixture, derivedSeed(this.world.seed, 100, fixture.id));
    this.all.push(match);
    this.byId.set(fixture.id, match);
    return match;
  }

  private playOut(match: Match): void {
    match.start(match.fixture.startsAt);
    for (let ball = 1; match.status === 'Live'; ball++) match.playBall(match.fixture.startsAt + ball * finishedBallSpacingMs);
  }

  /** Plays part of a live match, so the demo opens mid-game; it stops short of the end. */
  private warmUp(match: Match, share: number, now: number): void {
    const ballMs = this.clock.phaseMs * 2;
    const balls = Math.round(share * (match.rules.inningsBalls ?? 300) * 1.4);
    match.start(now - balls * ballMs);
    for (let ball = 0; ball < balls && !this.nearTheEnd(match); ball++) {
      match.playBall(now - (balls - ball) * ballMs);
    }
  }

  private nearTheEnd(match: Match): boolean {
    const current = match.current;
    if (current === null || current.target === null) return false;
    return current.closed || current.wickets >= 7 || current.target - current.runs <= 30 || (current.ballsLeft ?? 99) <= 30;
  }
}
