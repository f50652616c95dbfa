// Every match-data and ads request since the last clear, so browser tests can count them.

export interface LoggedRequest {
  /** Milliseconds since the feed started. */
  readonly t: number;
  readonly method: string;
  readonly endpoint: string;
  readonly body: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(
    private readonly now: () => number,
    private readonly startedAt: number,
  ) {}

  record(method: string, endpoint: string, body: string): void {
    this.entries.push({ t: this.now() - this.startedAt, method, endpoint, body });
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
