// Polling where the answers arrive: a group of requests sent together every period, each
// through the answer memory. A member speaks only when its answer says something the page does
// not hold: new bytes, an error status, a failure, the first usable answer after one of those,
// or a request unanswered for a while. A quiet tick costs the page nothing. A member whose
// request is unanswered skips the ticks until it settles: requests sent on regardless queue in
// the browser behind its few connections to the server, and after a stall of a few seconds the
// backlog's time-outs held every newer request back for the rest of the 15 s.
import { startTimeLimit } from '../request_timeout';
import type { AnswerMemory } from './answer_memory';
import { ReplyBatch, replyWaitMs, type PostBatch } from './reply_batch';
import type { Repeat } from './repeat';
import { failureOf, transfersOf, type Ask, type Heard } from './worker_messages';
import type { Reply } from './wire_request';

interface Member {
  readonly id: number;
  readonly request: Ask['request'];
  /** The version of the answer the page holds decoded, as far as this member knows. */
  known: string | null;
  /** The last thing said was trouble, so the next usable answer is told even when unchanged. */
  troubled: boolean;
  /** When its request still unanswered left; none while nothing is in flight. */
  sentAt: number | null;
}

/**
 * How long a request may go unanswered before the page hears of it: well under the page's 3 s
 * for saying it is reconnecting, well over a slow network's usual answer.
 */
export const overdueAfterMs = 1000;

function timedOut(): Error {
  const error = new Error('timed out');
  error.name = 'TimeoutError';
  return error;
}

export class RepeatGroup implements Repeat {
  private readonly members: Member[];
  private readonly timer: ReturnType<typeof setInterval>;
  private readonly inFlight = new Set<AbortController>();
  private held = false;
  private stopped = false;

  constructor(
    private readonly memory: AnswerMemory,
    members: readonly Ask[],
    everyMs: number,
    private readonly post: PostBatch<Heard>,
    private readonly waitMs = replyWaitMs,
  ) {
    this.members = members.map(({ id, request, known }) => ({ id, request, known, troubled: false, sentAt: null }));
    this.timer = setInterval(() => {
      if (!this.held) this.tick();
    }, everyMs);
  }

  hold(held: boolean): void {
    const letGo = this.held && !held;
    this.held = held;
    if (letGo) this.tick();
  }

  /** Member `index` could not be used by the page: its bytes go again. */
  forget(index: number): void {
    const member = this.members[index];
    if (!member) return;
    member.known = null;
    member.troubled = true;
  }

  stop(): void {
    this.stopped = true;
    clearInterval(this.timer);
    for (const controller of this.inFlight) controller.abort();
  }

  private tick(): void {
    const now = Date.now();
    const free = this.members.filter((member) => member.sentAt === null);
    const batch = new ReplyBatch(this.post, free.length, this.waitMs);
    for (const member of this.members) {
      if (member.sentAt !== null && now - member.sentAt >= overdueAfterMs && !member.troubled) {
        member.troubled = true;
        batch.tell({ id: member.id, overdueMs: now - member.sentAt });
      }
    }
    if (free.length === 0) return;
    // Aborted by the tick's time-out (its requests start together, so they share one timer) or by a stop.
    const controller = new AbortController();
    this.inFlight.add(controller);
    let unsettled = free.length;
    for (const member of free) {
      member.sentAt = now;
      const limit = startTimeLimit(timedOut, controller);
      this.memory
        .send(member.request, member.known, controller.signal)
        .then(
          (reply) => this.replied(member, reply, batch),
          (error: unknown) => this.failed(member, error, batch),
        )
        .finally(() => {
          limit.end();
          member.sentAt = null;
          if (--unsettled === 0) this.inFlight.delete(controller);
        });
    }
  }

  private replied(member: Member, reply: Reply, batch: ReplyBatch<Heard>): void {
    if (this.stopped) return batch.add(null);
    // "Unchanged" from a request sent before the page forgot its version speaks of bytes it no
    // longer holds: the next request brings them.
    if (reply.unchanged && member.known === null) return batch.add(null);
    // Overlapping requests sent before the page held a version may bring it again.
    if (reply.unchanged || (reply.version !== null && reply.version === member.known)) {
      const tell = member.troubled;
      member.troubled = false;
      return batch.add(tell ? { id: member.id, reply: { unchanged: true } } : null);
    }
    const usable = reply.answer.status === 200 && reply.version !== null;
    if (usable) member.known = reply.version;
    member.troubled = !usable;
    batch.add({ id: member.id, reply }, transfersOf(reply));
  }

  private failed(member: Member, error: unknown, batch: ReplyBatch<Heard>): void {
    if (this.stopped) return batch.add(null);
    member.troubled = true;
    batch.add({ id: member.id, failure: failureOf(error) });
  }
}
