// The feed's own time: the real time (moved to --today), plus what the control has skipped.
// Everything in the feed reads this one time, so a skip is as if that time had passed.

export class FeedTime {
  private skippedMs = 0;

  constructor(
    private readonly realNow: () => number,
    private readonly offsetMs: number,
  ) {}

  readonly now = (): number => this.realNow() + this.offsetMs + this.skippedMs;

  skip(ms: number): void {
    this.skippedMs += ms;
  }
}
