// Every request fails after the same time. Requests started in the same task share one timer: a
// poll starts five at once, and a timer each would be five to set and five to clear every tick.

/** How long a request may take before it fails as one that could not be sent. */
export const requestTimeoutMs = 15_000;

interface Watched {
  readonly controller: AbortController;
  readonly reason: () => Error;
}

class Deadline {
  readonly watched = new Set<Watched>();
  /** Its timer is cleared: a request joining now would never time out. */
  closed = false;
  private readonly timer = setTimeout(() => {
    for (const { controller, reason } of this.watched) controller.abort(reason());
  }, requestTimeoutMs);

  end(watched: Watched): void {
    this.watched.delete(watched);
    if (this.watched.size > 0) return;
    this.closed = true;
    clearTimeout(this.timer);
  }
}

let forming: Deadline | null = null;

function currentDeadline(): Deadline {
  if (forming !== null && !forming.closed) return forming;
  const deadline = new Deadline();
  forming = deadline;
  queueMicrotask(() => {
    if (forming === deadline) forming = null;
  });
  return deadline;
}

export interface TimeLimit {
  /** Aborts with the reason once the time is up. */
  readonly signal: AbortSignal;
  /** The request is settled: it no longer holds its timer. */
  readonly end: () => void;
}

/**
 * Starts the time-out of one request; `reason` is called only when the time is up. The time-out
 * aborts `controller`, which requests may share so that something else can abort them too.
 */
export function startTimeLimit(reason: () => Error, controller = new AbortController()): TimeLimit {
  const deadline = currentDeadline();
  const watched = { controller, reason };
  deadline.watched.add(watched);
  return { signal: watched.controller.signal, end: () => deadline.end(watched) };
}
