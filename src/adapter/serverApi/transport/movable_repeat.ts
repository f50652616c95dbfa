// A repeated group that can move to another sender and go on where it was: when the request
// worker stops, its groups go on from the page's thread.
import type { Repeat, RepeatMember } from './repeat';
import type { Reply, WireRequest } from './wire_request';

export interface Sender {
  send(request: WireRequest, known: string | null, signal: AbortSignal): Promise<Reply>;
  repeat(members: readonly RepeatMember[], everyMs: number): Repeat;
}

export class MovableRepeat implements Repeat {
  private inner: Repeat;
  private held = false;

  constructor(
    private readonly members: readonly RepeatMember[],
    private readonly everyMs: number,
    from: Sender,
    private readonly onStop: () => void,
  ) {
    this.inner = from.repeat(members, everyMs);
  }

  stop(): void {
    this.inner.stop();
    this.onStop();
  }

  hold(held: boolean): void {
    this.held = held;
    this.inner.hold(held);
  }

  forget(index: number): void {
    this.inner.forget(index);
  }

  moveTo(sender: Sender): void {
    this.inner.stop();
    // The new sender's memory knows none of the old one's versions.
    this.inner = sender.repeat(
      this.members.map((member) => ({ ...member, known: null })),
      this.everyMs,
    );
    if (this.held) this.inner.hold(true);
  }
}
