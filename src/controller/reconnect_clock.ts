/** How long the live line may go without a usable answer before it says it is reconnecting. */
export const reconnectAfterMs = 3000;

/**
 * Tells when the live data on show has gone stale: requested, and no usable answer (failed,
 * hanging or undecodable requests) for `reconnectAfterMs`. The wait starts with the first request
 * after an answer, not at the answer, so a match opened again on a healthy feed never flashes the
 * notice, whatever the age of the data it shows at once. News of a request sent before the last
 * usable answer came is old news: it may reach the page after that answer (replies and notices
 * travel in batches of their own), and the answer has settled it.
 */
export class ReconnectClock {
  /** When the last usable answer came; none before the first one for the match. */
  lastUpdate: Date | null = null;
  reconnecting = false;
  private answeredAt = -Infinity;
  private wait: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onChange: () => void) {}

  /** A request went out, `agoMs` before now (a polled one is heard of only once it is in trouble). */
  requested(agoMs = 0): void {
    if (this.wait !== null || this.reconnecting) return;
    if (Date.now() - agoMs < this.answeredAt) return;
    this.wait = setTimeout(
      () => {
        this.wait = null;
        this.reconnecting = true;
        this.onChange();
      },
      Math.max(0, reconnectAfterMs - agoMs),
    );
  }

  /** A usable answer came: the notice goes at once. */
  answered(): void {
    this.lastUpdate = new Date();
    this.answeredAt = this.lastUpdate.getTime();
    this.cancelWait();
    if (!this.reconnecting) return;
    this.reconnecting = false;
    this.onChange();
  }

  /** Another match: the age of the last one's data no longer matters. */
  reset(): void {
    this.cancelWait();
    this.lastUpdate = null;
    this.answeredAt = -Infinity;
    this.reconnecting = false;
  }

  private cancelWait(): void {
    if (this.wait !== null) clearTimeout(this.wait);
    this.wait = null;
  }
}
