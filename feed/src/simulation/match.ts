// One match from the toss to the result. A ball takes two phases: "Ball" while it is bowled,
// then its outcome; an innings break takes one more.
import type { Fixture } from '../world/fixtures';
import { Random } from '../world/random';
import { chooseBowler, drawOutcome } from './bowling';
import { formats, type FormatRules } from './formats';
import { Innings, type BallRecord } from './innings';
import { currentSession, matchRates, type GameView } from './rates';

export type MatchStatus = 'Upcoming' | 'Live' | 'Finished';
export type Phase = 'ball' | 'outcome' | 'break';

/** The score and rates at the end of an over. */
export interface OddsSnapshot {
  readonly id: number;
  readonly side: 'A' | 'B';
  readonly team: string;
  readonly score: string;
  readonly overs: string;
  readonly overRuns: number;
  readonly minRate: number;
  readonly maxRate: number;
  readonly sessionMin: number;
  readonly sessionMax: number;
  readonly at: number;
}

const recentBallCount = 36;

const count = (n: number, word: string): string => `${n} ${word}${n === 1 ? '' : 's'}`;

export class Match implements GameView {
  status: MatchStatus = 'Upcoming';
  readonly innings: Innings[] = [];
  phase: Phase = 'ball';
  /** The current ball event, as the announcer speaks it. */
  event = '';
  /** Codes of the latest balls, the latest first. */
  readonly recentBalls: string[] = [];
  readonly odds: OddsSnapshot[] = [];
  result = '';
  startedAt: number;
  finishedAt: number | null = null;
  readonly rules: FormatRules;
  readonly lean: number;
  private readonly random: Random;
  private matchBalls = 0;
  private overStartRuns = 0;

  constructor(
    readonly fixture: Fixture,
    seed: number,
  ) {
    this.random = new Random(seed);
    this.rules = formats[fixture.type];
    this.lean = (this.random.next() - 0.5) * 0.16;
    this.startedAt = fixture.startsAt;
  }

  get current(): Innings | null {
    return this.innings[this.innings.length - 1] ?? null;
  }

  /** Balls left for the chase: the innings' own, or in a Test the match's; none before it. */
  get chaseBallsLeft(): number | null {
    const current = this.current;
    if (current === null || current.target === null) return null;
    return current.ballsLeft ?? Math.max(0, (this.rules.matchBalls ?? 0) - this.matchBalls);
  }

  start(now: number): void {
    this.status = 'Live';
    this.startedAt = now;
    this.openInnings();
    this.toBall();
  }

  /** Moves one phase on; true when a ball was bowled. */
  advance(now: number): boolean {
    if (this.status !== 'Live') return false;
    const current = this.current as Innings;
    if (this.phase === 'ball') {
      this.bowl(current, now);
      return true;
    }
    if (this.phase === 'outcome' && current.closed) {
      this.phase = 'break';
      this.event = 'Innings Break';
      return false;
    }
    if (this.phase === 'break') this.openInnings();
    this.toBall();
    return false;
  }

  /** The next ball is being bowled; at the start of an over its bowler comes on. */
  private toBall(): void {
    this.phase = 'ball';
    this.event = 'Ball';
    const innings = this.current as Innings;
    if (innings.bowler === null) {
      innings.startOver(chooseBowler(this.random, this.rules, innings));
      this.overStartRuns = innings.runs;
    }
  }

  /** Plays phases until one more ball has been bowled (or the match is over). */
  playBall(now: number): void {
    while (this.status === 'Live' && !this.advance(now));
  }

  private bowl(innings: Innings, now: number): void {
    const record = innings.play(drawOutcome(this.random, this.rules, innings));
    this.note(record);
    if (record.legal) this.matchBalls += 1;
    if (this.rules.matchBalls !== null && this.matchBalls >= this.rules.matchBalls) innings.close();
    if (innings.bowler === null || innings.closed) this.snapshot(innings, now);
    this.phase = 'outcome';
    this.event = record.event;
    if (innings.closed) this.endOfInnings(now);
  }

  private note(record: BallRecord): void {
    this.recentBalls.unshift(record.code);
    if (this.recentBalls.length > recentBallCount) this.recentBalls.pop();
  }

  private snapshot(innings: Innings, now: number): void {
    const rates = matchRates(this);
    const session = currentSession(this);
    this.odds.push({
      id: this.fixture.id * 1000 + this.odds.length + 1,
      side: innings.side,
      team: innings.batting.name,
      score: `${innings.runs}/${innings.wickets}`,
      overs: innings.overs,
      overRuns: innings.runs - this.overStartRuns,
      minRate: rates.min,
      maxRate: rates.max,
      sessionMin: session?.min ?? innings.runs,
      sessionMax: session?.max ?? innings.runs + 1,
      at: now,
    });
  }

  private openInnings(): void {
    const number = this.innings.length + 1;
    const side = number % 2 === 1 ? 'A' : 'B';
    const { teamA, teamB } = this.fixture;
    const [batting, bowling] = side === 'A' ? [teamA, teamB] : [teamB, teamA];
    this.innings.push(new Innings(number, side, batting, bowling, this.rules.inningsBalls, this.target(number)));
  }

  /** The chase of the last innings: one more than the other side's lead. */
  private target(number: number): number | null {
    const last = this.rules.inningsPerSide * 2;
    if (number !== last) return null;
    return this.total('A') - this.total('B') + 1;
  }

  private total(side: 'A' | 'B'): number {
    return this.innings.filter((innings) => innings.side === side).reduce((sum, innings) => sum + innings.runs, 0);
  }

  private endOfInnings(now: number): void {
    const played = this.innings.length;
    const last = this.rules.inningsPerSide * 2;
    const { teamB } = this.fixture;
    const outOfTime = this.rules.matchBalls !== null && this.matchBalls >= this.rules.matchBalls;
    if (played === last) this.finish(now, this.chaseResult());
    else if (outOfTime) this.finish(now, 'Match drawn');
    else if (played === 3 && this.total('A') < this.total('B')) {
      this.finish(now, `${teamB.name} won by an innings and ${count(this.total('B') - this.total('A'), 'run')}`);
    }
  }

  private chaseResult(): string {
    const chase = this.current as Innings;
    const { teamA, teamB } = this.fixture;
    const target = chase.target ?? 0;
    if (chase.runs >= target) return `${teamB.name} won by ${count(10 - chase.wickets, 'wicket')}`;
    if (this.rules.matchBalls !== null && this.matchBalls >= this.rules.matchBalls && chase.wickets < 10) {
      return 'Match drawn';
    }
    if (chase.runs === target - 1) return 'Match tied';
    return `${teamA.name} won by ${count(target - 1 - chase.runs, 'run')}`;
  }

  private finish(now: number, result: string): void {
    this.status = 'Finished';
    this.result = result;
    this.finishedAt = now;
  }
}
