// One match from the toss to the result. A ball takes two phases: "Ball" while it is bowled,
// then its outcome; a break between innings takes one more, a Test's lunch, tea or stumps a
// number of phases the league sets. A match is over once its status is "Finished".
import type { Fixture } from '../world/fixtures';
import { Random } from '../world/random';
import { chooseBowler, drawOutcome } from './bowling';
import { declares, enforcesFollowOn } from './declarations';
import { formats, type FormatRules } from './formats';
import { Innings, type BallRecord } from './innings';
import { PlayingDays, type SessionBreak } from './playing_days';
import { currentSession, matchRates, type GameView } from './rates';
import { inningsResult, type Side } from './results';

export type MatchStatus = 'Upcoming' | 'Live' | 'Finished';
export type Phase = 'ball' | 'outcome' | 'break';
export type BreakKind = 'Innings Break' | SessionBreak;

/** The score and rates at the end of an over. */
export interface OddsSnapshot {
  readonly id: number;
  readonly side: Side;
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

export class Match implements GameView {
  status: MatchStatus = 'Upcoming';
  readonly innings: Innings[] = [];
  phase: Phase = 'ball';
  /** The break being taken while `phase` is "break". */
  breakKind: BreakKind | null = null;
  /** The current ball event, as the announcer speaks it. */
  event = '';
  /** Codes of the latest balls, the latest first. */
  readonly recentBalls: string[] = [];
  readonly odds: OddsSnapshot[] = [];
  result = '';
  /** When the match went live; before that, when it is listed to. */
  startedAt: number;
  finishedAt: number | null = null;
  readonly rules: FormatRules;
  readonly lean: number;
  /** A Test's days; none in limited overs. */
  readonly days: PlayingDays | null;
  /** The side that batted second batted again straight away. */
  followOn = false;
  private readonly random: Random;
  /** How much the pitch helps the bowlers; Tests on flat pitches are the ones drawn. */
  private readonly pitch: number;
  private overStartRuns = 0;
  private breakPhasesLeft = 0;

  constructor(
    readonly fixture: Fixture,
    seed: number,
    /** Phases a lunch, tea or stumps lasts. */
    private readonly sessionBreakPhases = 1,
  ) {
    this.random = new Random(seed);
    this.rules = formats[fixture.type];
    this.lean = (this.random.next() - 0.5) * 0.16;
    this.startedAt = fixture.startsAt;
    this.days = this.rules.days === null ? null : new PlayingDays(this.rules.days);
    this.pitch = this.days === null ? 1 : 0.4 + this.random.next() * 0.9;
  }

  get current(): Innings | null {
    return this.innings[this.innings.length - 1] ?? null;
  }

  /** Legal balls of play left in a Test; none in limited overs. */
  get ballsLeftInMatch(): number | null {
    return this.days?.ballsLeft ?? null;
  }

  /** Balls left for the chase: the innings' own, or in a Test the match's; none before it. */
  get chaseBallsLeft(): number | null {
    const current = this.current;
    if (current === null || current.target === null) return null;
    return current.ballsLeft ?? this.ballsLeftInMatch ?? 0;
  }

  /** Runs `side` is ahead by, every innings so far counted (behind when negative). */
  leadOf(side: Side): number {
    return this.total(side) - this.total(side === 'A' ? 'B' : 'A');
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
    if (this.phase === 'outcome') {
      const due = this.breakDue(current);
      if (due !== null) {
        if (this.days?.timeUp === true) this.draw(current, now);
        else this.takeBreak(due);
        return false;
      }
    } else if (--this.breakPhasesLeft > 0) return false;
    else this.endBreak(current);
    this.toBall();
    return false;
  }

  /** Plays phases until one more ball has been bowled (or the match is over). */
  playBall(now: number): void {
    while (this.status === 'Live' && !this.advance(now));
  }

  private breakDue(innings: Innings): BreakKind | null {
    const overDone = innings.bowler === null || innings.closed;
    const session = overDone ? (this.days?.breakDue ?? null) : null;
    return session ?? (innings.closed ? 'Innings Break' : null);
  }

  private takeBreak(kind: BreakKind): void {
    this.phase = 'break';
    this.breakKind = kind;
    this.event = kind;
    this.breakPhasesLeft = kind === 'Innings Break' ? 1 : this.sessionBreakPhases;
  }

  private endBreak(current: Innings): void {
    if (this.breakKind !== null && this.breakKind !== 'Innings Break') this.days?.resume(this.breakKind);
    this.breakKind = null;
    if (current.closed) this.openInnings();
  }

  /** The next ball is being bowled; at the start of an over its bowler comes on. */
  private toBall(): void {
    this.phase = 'ball';
    const innings = this.current as Innings;
    this.event = innings.freeHit ? 'Free Hit' : 'Ball';
    if (innings.bowler === null) {
      innings.startOver(chooseBowler(this.random, this.rules, innings));
      this.overStartRuns = innings.runs;
    }
  }

  private bowl(innings: Innings, now: number): void {
    const record = innings.play(drawOutcome(this.random, this.rules, innings, this.pitch));
    this.note(record);
    if (record.legal) this.days?.legalBall();
    const overDone = innings.bowler === null;
    if (overDone && !innings.closed && this.declaresNow(innings)) innings.declare();
    if (overDone || innings.closed) this.snapshot(innings, now);
    this.phase = 'outcome';
    this.event = record.event;
    if (innings.closed) this.endOfInnings(now);
  }

  /** Stumps on the last day with no result. */
  private draw(current: Innings, now: number): void {
    current.close();
    this.finish(now, 'Match drawn');
  }

  private declaresNow(innings: Innings): boolean {
    const { days } = this;
    if (days === null) return false;
    return declares({ innings, lead: this.leadOf(innings.side), ballsLeft: days.ballsLeft, ballsToday: days.ballsToday });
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
    if (number === 3) this.followOn = enforcesFollowOn(this.random, this.leadOf('A'));
    const side = this.sideOf(number);
    const { teamA, teamB } = this.fixture;
    const [batting, bowling] = side === 'A' ? [teamA, teamB] : [teamB, teamA];
    const target = number === this.rules.inningsPerSide * 2 ? -this.leadOf(side) + 1 : null;
    this.innings.push(new Innings(number, side, batting, bowling, this.rules.inningsBalls, target, this.rules.freeHits));
  }

  /** A bats first and third, B second and fourth; after the follow-on B bats third. */
  sideOf(number: number): Side {
    if (number === 1) return 'A';
    if (number === 2) return 'B';
    const third = this.followOn ? 'B' : 'A';
    if (number === 3) return third;
    return third === 'A' ? 'B' : 'A';
  }

  private total(side: Side): number {
    return this.innings.filter((innings) => innings.side === side).reduce((sum, innings) => sum + innings.runs, 0);
  }

  private endOfInnings(now: number): void {
    const result = inningsResult(this);
    if (result !== null) this.finish(now, result);
    else this.days?.inningsChange();
  }

  private finish(now: number, result: string): void {
    this.status = 'Finished';
    this.result = result;
    this.finishedAt = now;
    this.phase = 'outcome';
    this.breakKind = null;
  }
}
