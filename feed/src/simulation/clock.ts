// The simulation's clock: it counts phases (half a ball each) while it runs, and none while
// it is frozen, so a test can hold the game still and step it by hand.

export class SimulationClock {
  private runningSince: number | null;
  private bankedMs = 0;
  private takenPhases = 0;

  constructor(
    private readonly now: () => number,
    readonly phaseMs: number,
  ) {
    this.runningSince = now();
  }

  get frozen(): boolean {
    return this.runningSince === null;
  }

  freeze(): void {
    if (this.runningSince === null) return;
    this.bankedMs += this.now() - this.runningSince;
    this.runningSince = null;
  }

  resume(): void {
    if (this.runningSince === null) this.runningSince = this.now();
  }

  /** The phases that have come due since the last call. */
  takeDuePhases(): number {
    const runningMs = this.bankedMs + (this.runningSince === null ? 0 : this.now() - this.runningSince);
    const due = Math.floor(runningMs / this.phaseMs) - this.takenPhases;
    this.takenPhases += due;
    return due;
  }
}
