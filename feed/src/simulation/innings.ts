// One innings, ball by ball: the score, the batsmen at the crease, the bowlers, the falls.
import type { Player, Team } from '../world/teams';
import { oversText } from './formats';

export type Dismissal = 'bowled' | 'caught' | 'lbw' | 'run out' | 'stumped';

export type BallOutcome =
  | { readonly kind: 'runs'; readonly runs: 0 | 1 | 2 | 3 | 4 | 6 }
  | { readonly kind: 'wicket'; readonly dismissal: Dismissal; readonly fielder: string }
  /** Runs the batsmen ran (or the boundary) on top of the one the wide gives. */
  | { readonly kind: 'wide'; readonly ran: 0 | 1 | 2 | 4 }
  /** Runs off the bat on top of the one the no-ball gives. */
  | { readonly kind: 'noBall'; readonly runs: 0 | 1 | 2 | 4 | 6 }
  | { readonly kind: 'bye'; readonly runs: 1 | 2 | 3 | 4; readonly leg: boolean };

/** What one ball looked like: its short code and the phrase the announcer speaks. */
export interface BallRecord {
  readonly code: string;
  readonly event: string;
  readonly legal: boolean;
  /** Runs the ball added to the total. */
  readonly runs: number;
  /** Runs the bowler gave away (byes and leg-byes are not his). */
  readonly conceded: number;
}

export interface BatterCard {
  readonly player: Player;
  runs: number;
  /**
   * Balls faced, which include no-balls but not wides.
   */
  balls: number;
  fours: number;
  sixes: number;
  /** How the batsman got out; none while not out. */
  outBy: string | null;
}

export interface BowlerCard {
  readonly player: Player;
  legalBalls: number;
  maidens: number;
  /**
   * Runs conceded, with wides and no-balls included.
   */
  runs: number;
  /**
   * Run outs are not credited to the bowler.
   */
  wickets: number;
  /**
   * Legal balls that added no runs, so a ball that takes a wicket counts as well.
   */
  dots: number;
}

export interface FallOfWicket {
  readonly player: string;
  readonly score: number;
  readonly wicket: number;
  readonly over: string;
}

export interface LastWicket {
  readonly player: string;
  readonly runs: number;
  readonly balls: number;
}

const runEvents: Record<number, string> = { 0: 'Dot Ball', 1: '1 Run', 2: '2 Runs', 3: '3 Runs', 4: 'Four', 6: 'Six' };

/**
 * The fielder's name is ignored for bowled and lbw. A catch by the bowler is recognised by equal
 * names and gives "c & b".
 */
function dismissalText(dismissal: Dismissal, bowler: string, fielder: string): string {
  switch (dismissal) {
    case 'bowled':
      return `b ${bowler}`;
    case 'caught':
      return fielder === bowler ? `c & b ${bowler}` : `c ${fielder} b ${bowler}`;
    case 'lbw':
      return `lbw b ${bowler}`;
    case 'run out':
      return `run out (${fielder})`;
    case 'stumped':
      return `st ${fielder} b ${bowler}`;
  }
}

export class Innings {
  readonly batters: BatterCard[] = [];
  readonly bowlers: BowlerCard[] = [];
  readonly fallOfWickets: FallOfWicket[] = [];
  runs = 0;
  wickets = 0;
  legalBalls = 0;
  wides = 0;
  noBalls = 0;
  byes = 0;
  legByes = 0;
  /** The next ball is a free hit: a no-ball of a limited-overs innings was just bowled. */
  freeHit = false;
  partnershipRuns = 0;
  partnershipBalls = 0;
  lastWicket: LastWicket | null = null;
  closed = false;
  declared = false;
  /** Indices into `batters`. */
  striker = 0;
  nonStriker = 1;
  /** Index into `bowlers` of the one bowling this over; none between overs. */
  bowler: number | null = null;
  lastOverBowler: number | null = null;
  /**
   * Runs of the current over with extras included, so a single wide costs the bowler the maiden.
   */
  private overRuns = 0;

  constructor(
    readonly number: number,
    readonly side: 'A' | 'B',
    readonly batting: Team,
    readonly bowling: Team,
    readonly ballLimit: number | null,
    readonly target: number | null,
    private readonly freeHits: boolean,
  ) {
    this.batters.push(this.card(0), this.card(1));
  }

  get extras(): number {
    return this.wides + this.noBalls + this.byes + this.legByes;
  }

  get overs(): string {
    return oversText(this.legalBalls);
  }

  get strikerCard(): BatterCard {
    return this.batters[this.striker] as BatterCard;
  }

  get nonStrikerCard(): BatterCard {
    return this.batters[this.nonStriker] as BatterCard;
  }

  get bowlerCard(): BowlerCard | null {
    return this.bowler === null ? null : (this.bowlers[this.bowler] ?? null);
  }

  /** The next batsman in, if any is left. */
  get nextBatsman(): Player | null {
    // Cards are added in batting order, so their count is also the index of the next player: with
    // 2 cards, players[2] is next.
    return this.batting.players[this.batters.length] ?? null;
  }

  /** Balls left before the innings must end; none when it has no limit. */
  get ballsLeft(): number | null {
    return this.ballLimit === null ? null : this.ballLimit - this.legalBalls;
  }

  /**
   * A bowler who returns continues on the existing card, so the figures add up over the innings.
   */
  startOver(bowler: Player): void {
    let index = this.bowlers.findIndex((card) => card.player.id === bowler.id);
    if (index < 0) {
      index = this.bowlers.push({ player: bowler, legalBalls: 0, maidens: 0, runs: 0, wickets: 0, dots: 0 }) - 1;
    }
    this.bowler = index;
    this.overRuns = 0;
  }

  play(outcome: BallOutcome): BallRecord {
    const bowler = this.bowlerCard;
    if (this.closed || bowler === null) throw new Error('no ball can be bowled now');
    const record = this.apply(outcome, bowler);
    this.runs += record.runs;
    this.partnershipRuns += record.runs;
    bowler.runs += record.conceded;
    this.overRuns += record.conceded;
    if (record.legal) this.endOfLegalBall(bowler, record.conceded);
    this.freeHit = outcome.kind === 'noBall' ? this.freeHits : this.freeHit && !record.legal;
    if (outcome.kind === 'wicket') {
      this.partnershipRuns = 0;
      this.partnershipBalls = 0;
    }
    if (this.wickets === 10 || this.ballsLeft === 0 || (this.target !== null && this.runs >= this.target)) {
      this.closed = true;
    }
    return record;
  }

  /** Ends the innings early: the match ran out of time. */
  close(): void {
    this.closed = true;
  }

  declare(): void {
    this.declared = true;
    this.closed = true;
  }

  private apply(outcome: BallOutcome, bowler: BowlerCard): BallRecord {
    const striker = this.strikerCard;
    switch (outcome.kind) {
      case 'wide': {
        const runs = 1 + outcome.ran;
        this.wides += runs;
        if (outcome.ran % 2 === 1) this.swapStrike();
        const [code, event] = runs === 1 ? ['WB', 'Wide Ball'] : [`${runs}WB`, `${runs} Wides`];
        return { code, event, legal: false, runs, conceded: runs };
      }
      case 'noBall':
        this.noBalls += 1;
        this.score(striker, outcome.runs);
        return { code: outcome.runs === 0 ? 'NB' : `${outcome.runs}NB`, event: 'No Ball', legal: false, runs: 1 + outcome.runs, conceded: 1 + outcome.runs };
      case 'bye': {
        if (outcome.leg) this.legByes += outcome.runs;
        else this.byes += outcome.runs;
        striker.balls += 1;
        if (outcome.runs % 2 === 1) this.swapStrike();
        const word = outcome.leg ? 'Leg Bye' : 'Bye';
        const event = outcome.runs === 1 ? word : `${outcome.runs} ${word}s`;
        return { code: `${outcome.runs}${outcome.leg ? 'LB' : 'B'}`, event, legal: true, runs: outcome.runs, conceded: 0 };
      }
      case 'runs':
        this.score(striker, outcome.runs);
        return { code: String(outcome.runs), event: runEvents[outcome.runs] ?? '', legal: true, runs: outcome.runs, conceded: outcome.runs };
      case 'wicket':
        striker.balls += 1;
        this.dismiss(striker, dismissalText(outcome.dismissal, bowler.player.name, outcome.fielder));
        if (outcome.dismissal !== 'run out') bowler.wickets += 1;
        return { code: 'W', event: 'Wicket', legal: true, runs: 0, conceded: 0 };
    }
  }

  private score(striker: BatterCard, runs: number): void {
    striker.runs += runs;
    striker.balls += 1;
    if (runs === 4) striker.fours += 1;
    if (runs === 6) striker.sixes += 1;
    // After 1 or 3 runs the batsmen have changed ends. The end of an over swaps them again, so a
    // single off its last ball keeps the same batsman on strike.
    if (runs % 2 === 1) this.swapStrike();
  }

  private dismiss(batter: BatterCard, outBy: string): void {
    batter.outBy = outBy;
    this.wickets += 1;
    // The wicket falls on a legal ball that is counted after this, so the over includes it.
    this.fallOfWickets.push({
      player: batter.player.name,
      score: this.runs,
      wicket: this.wickets,
      over: oversText(this.legalBalls + 1),
    });
    this.lastWicket = { player: batter.player.name, runs: batter.runs, balls: batter.balls };
    // The new batsman takes the striker's place. The ninth wicket brings in the eleventh card, so
    // at the tenth nobody follows and striker still points at the man who is out.
    if (this.wickets < 10) this.striker = this.batters.push(this.card(this.batters.length)) - 1;
  }

  private endOfLegalBall(bowler: BowlerCard, conceded: number): void {
    this.legalBalls += 1;
    this.partnershipBalls += 1;
    bowler.legalBalls += 1;
    if (conceded === 0) bowler.dots += 1;
    if (this.legalBalls % 6 === 0) {
      if (this.overRuns === 0) bowler.maidens += 1;
      this.swapStrike();
      this.lastOverBowler = this.bowler;
      this.bowler = null;
    }
  }

  private swapStrike(): void {
    [this.striker, this.nonStriker] = [this.nonStriker, this.striker];
  }

  private card(order: number): BatterCard {
    const player = this.batting.players[order];
    if (player === undefined) throw new RangeError('no batsman left');
    return { player, runs: 0, balls: 0, fours: 0, sixes: 0, outBy: null };
  }
}
