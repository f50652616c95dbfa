// A Test's days: 90 overs of play each, in three sessions parted by lunch and tea, then stumps.
// The clock counts the day's play; the breaks and the night are the match's breaks.

export type SessionBreak = 'Lunch' | 'Tea' | 'Stumps';

export const oversPerDay = 90;
const sessionBalls = (oversPerDay / 3) * 6;
const dayBalls = oversPerDay * 6;
const breaksOfTheDay: readonly SessionBreak[] = ['Lunch', 'Tea', 'Stumps'];
// Ten minutes between innings take two overs of the day's time.
const inningsChangeBalls = 12;

export class PlayingDays {
  day = 1;
  /** Legal balls of today's play, the time between innings counted as overs. */
  ballsToday = 0;
  private breaksTaken = 0;

  constructor(readonly days: number) {}

  legalBall(): void {
    this.ballsToday += 1;
  }

  inningsChange(): void {
    this.ballsToday += inningsChangeBalls;
  }

  /** The break the day's time has reached, taken at the end of an over. */
  get breakDue(): SessionBreak | null {
    if (this.ballsToday < (this.breaksTaken + 1) * sessionBalls) return null;
    return breaksOfTheDay[this.breaksTaken] ?? null;
  }

  /** Stumps on the last day: the match is out of time. */
  get timeUp(): boolean {
    return this.day === this.days && this.breakDue === 'Stumps';
  }

  /** Legal balls of play left in the match. */
  get ballsLeft(): number {
    return (this.days - this.day) * dayBalls + Math.max(0, dayBalls - this.ballsToday);
  }

  /** The break is over; after stumps the next day starts. */
  resume(after: SessionBreak): void {
    this.breaksTaken += 1;
    if (after !== 'Stumps') return;
    this.day += 1;
    this.ballsToday = 0;
    this.breaksTaken = 0;
  }
}
