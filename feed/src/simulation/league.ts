// All matches of the world and their lifecycle: the finished ones were played out when the
// feed started, the live ones move on the clock, and each match to come goes live at the time
// the upcoming list gives for it: shortly after the expected end of the one before it.
import type { Fixture, MatchType, Series } from '../world/fixtures';
import { derivedSeed, Random } from '../world/random';
import type { World } from '../world/world';
import type { SimulationClock } from './clock';
import { Match } from './match';
import { expectedMatchPhases, expectedPhasesLeft } from './timetable';

// Catching up after the process slept for hours would replay whole matches; a few are enough.
const maxCatchUpPhases = 2000;
const finishedBallSpacingMs = 40_000;
// The next match of a format is listed this many phases after the expected end of the last.
const gapPhases = 10;
const formatsInPlay: readonly MatchType[] = ['T20', 'ODI', 'Test'];

/** When a series is played: from its first match's start to its last match's (expected) end. */
export interface SeriesSpan {
  readonly startsAt: number;
  readonly endsAt: number;
}

export class League {
  private readonly all: Match[] = [];
  private readonly byId = new Map<number, Match>();
  /** Per live match, the stage at which its successors were last listed. */
  private readonly listedAt = new Map<number, string>();
  private readonly sessionBreakPhases: number;
  /** Bumped whenever any match changes. */
  version = 0;

  constructor(
    private readonly world: World,
    private readonly clock: SimulationClock,
    private readonly now: () => number,
    sessionBreakMs = 20_000,
  ) {
    this.sessionBreakPhases = Math.max(1, Math.round(sessionBreakMs / clock.phaseMs));
    const warmUp = new Random(derivedSeed(world.seed, 4));
    for (const { fixture, initially } of world.fixtures) {
      const match = this.add(fixture);
      if (initially === 'Finished') this.playOut(match);
      if (initially === 'Live') this.warmUp(match, warmUp.int(0, 1000) / 1000, now());
    }
    for (const type of formatsInPlay) this.relist(type, now());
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
    return this.waiting().sort((a, b) => a.startedAt - b.startedAt);
  }

  /** Every match of a series, in the order they were scheduled. */
  ofSeries(seriesId: number): Match[] {
    this.catchUp();
    return this.all.filter((match) => match.fixture.series.id === seriesId);
  }

  /** The series with a match still to be played (a played-out one has made way for another). */
  currentSeries(): Series[] {
    this.catchUp();
    return this.world.series.filter((series) => this.ofSeries(series.id).some((match) => match.status !== 'Finished'));
  }

  seriesSpan(seriesId: number): SeriesSpan | null {
    const matches = this.ofSeries(seriesId);
    const first = matches[0];
    const last = matches[matches.length - 1];
    if (first === undefined || last === undefined) return null;
    return { startsAt: first.startedAt, endsAt: this.expectedEnd(last, this.now()) };
  }

  /** Bowls `balls` more balls in every live match, or in the one with `matchId`. */
  step(balls: number, matchId?: number): void {
    this.catchUp();
    const now = this.now();
    for (let ball = 0; ball < balls; ball++) {
      for (const match of this.liveNow()) {
        if (matchId !== undefined && match.fixture.id !== matchId) continue;
        match.playBall(now);
        this.afterBall(match, now);
      }
    }
    this.startDue(now);
    this.version += 1;
  }

  /** After the feed's time jumped: plays what came due on the clock and starts what is due. */
  passTime(): void {
    this.catchUp();
    this.startDue(this.now());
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
        if (match.advance(at) || match.status === 'Finished') this.afterBall(match, at);
      }
      this.startDue(at);
    }
    this.version += 1;
  }

  private liveNow(): Match[] {
    return this.all.filter((match) => match.status === 'Live');
  }

  /** Matches to come, in the order they are to be played. */
  private waiting(type?: MatchType): Match[] {
    return this.all.filter((match) => match.status === 'Upcoming' && (type === undefined || match.fixture.type === type));
  }

  /** Keeps the listed times of the format's next matches true to how this one goes. */
  private afterBall(match: Match, at: number): void {
    const type = match.fixture.type;
    const next = this.waiting(type)[0];
    if (match.status === 'Finished') {
      this.listedAt.delete(match.fixture.id);
      if (next !== undefined && next.startedAt < at + this.gapMs) {
        next.startedAt = at + this.gapMs;
        this.relist(type, at);
      }
      return;
    }
    const stage = `${match.innings.length}:${match.days?.day ?? 0}`;
    const overrun = next !== undefined && next.startedAt < this.expectedEnd(match, at) + this.gapMs;
    if (overrun || this.listedAt.get(match.fixture.id) !== stage) {
      this.listedAt.set(match.fixture.id, stage);
      this.relist(type, at);
    }
  }

  /** A format's matches to come are listed one after the other, from the end of the one in play. */
  private relist(type: MatchType, now: number): void {
    const live = this.liveNow().find((match) => match.fixture.type === type);
    const [next, ...later] = this.waiting(type);
    if (next === undefined) return;
    next.startedAt = live === undefined ? Math.max(next.startedAt, now) : this.expectedEnd(live, now) + this.gapMs;
    let previous = next;
    for (const match of later) {
      match.startedAt = this.expectedEnd(previous, now) + this.gapMs;
      previous = match;
    }
  }

  private expectedEnd(match: Match, now: number): number {
    if (match.finishedAt !== null) return match.finishedAt;
    const phases =
      match.status === 'Live'
        ? expectedPhasesLeft(match, this.sessionBreakPhases)
        : expectedMatchPhases(match.fixture.type, this.sessionBreakPhases);
    return (match.status === 'Live' ? now : match.startedAt) + phases * this.clock.phaseMs;
  }

  private get gapMs(): number {
    return gapPhases * this.clock.phaseMs;
  }

  /** Each format with no match in play starts its next one once the listed time has come. */
  private startDue(at: number): void {
    for (const type of formatsInPlay) {
      if (this.liveNow().some((match) => match.fixture.type === type)) continue;
      const next = this.waiting(type)[0];
      if (next === undefined || next.startedAt > at) continue;
      next.start(at);
      this.listedAt.set(next.fixture.id, '');
      const series = next.fixture.series;
      if (!this.waiting(type).some((match) => match.fixture.series.id === series.id)) {
        for (const fixture of this.world.scheduler.following(series, at)) this.add(fixture);
      }
      this.relist(type, at);
    }
  }

  private add(fixture: Fixture): Match {
    const match = new Match(fixture, derivedSeed(this.world.seed, 100, fixture.id), this.sessionBreakPhases);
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
