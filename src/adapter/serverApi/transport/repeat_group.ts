// Polling where the answers arrive: a group of requests sent together every period, each
// through the answer memory. A member speaks only when its answer says something the page does
// not hold: new bytes, an error status, a failure, the first usable answer after one of those,
// or a request unanswered for a while. A quiet tick costs the page nothing.
// A member whose request is unanswered waits for it, unless it is overdue: then one more goes,
// and never a third. A slow server answers both in turn; a lost request (one a dead connection
// swallowed, that would only end at its time-out) is aborted once the member has heard nothing
// since it left, so the newest request, or the one sent in its place, reaches the server. Requests
// sent on regardless queue in the browser behind its few connections to the server, and so does
// a request sent behind lost ones: the abort frees a connection. A server that has taken long
// to answer before is given twice that long, so a slow one is never cut off before it answers. An answer to a request older
// than one already answered is old news, and the requests older than an answered one go.
// While held, the group keeps no timer at all: a hidden page's worker wakes for nothing.
import { startTimeLimit } from '../request_timeout';
import type { AnswerMemory } from './answer_memory';
import { ReplyBatch, replyWaitMs, type PostBatch } from './reply_batch';
import type { Repeat } from './repeat';
import { failureOf, transfersOf, type Ask, type Heard } from './worker_messages';
import type { Reply } from './wire_request';

interface Sent {
  readonly order: number;
  readonly at: number;
  readonly controller: AbortController;
  /** Aborted by the group itself: whatever it ends with says nothing. */
  dropped: boolean;
}

interface Member {
  readonly id: number;
  readonly request: Ask['request'];
  /** The version of the answer the page holds decoded, as far as this member knows. */
  known: string | null;
  /** The last thing said was trouble, so the next usable answer is told even when unchanged. */
  troubled: boolean;
  /** Its requests still unanswered, oldest first: two at most. */
  readonly sent: Sent[];
  /** The newest request answered (its place in the order of sending). */
  answered: number;
  /** When the member last heard anything back: answer, error status or failure. */
  heardAt: number;
  /** How long the request it last heard back from took. */
  tookMs: number;
}

/**
 * How long a request may go unanswered before the page hears of it and one more may go: well
 * under the page's 3 s for saying it is reconnecting, well over a slow network's usual answer.
 */
export const overdueAfterMs = 1000;

/** Requests in flight per member: one overdue and the one sent after it. */
export const mostInFlight = 2;

function timedOut(): Error {
  const error = new Error('timed out');
  error.name = 'TimeoutError';
  return error;
}

function drop(sent: Sent): void {
  sent.dropped = true;
  sent.controller.abort();
}

export class RepeatGroup implements Repeat {
  private readonly members: Member[];
  private timer: ReturnType<typeof setInterval> | null = null;
  private held = false;
  private stopped = false;
  private sentCount = 0;

  constructor(
    private readonly memory: AnswerMemory,
    members: readonly Ask[],
    private readonly everyMs: number,
    private readonly post: PostBatch<Heard>,
    private readonly waitMs = replyWaitMs,
  ) {
    const now = Date.now();
    this.members = members.map(({ id, request, known }) => ({ id, request, known, troubled: false, sent: [], answered: 0, heardAt: now, tookMs: 0 }));
    this.startTimer();
  }

  hold(held: boolean): void {
    if (this.stopped || held === this.held) return;
    this.held = held;
    if (held) return this.stopTimer();
    this.tick();
    this.startTimer();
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
    this.stopTimer();
    for (const member of this.members) for (const sent of member.sent) sent.controller.abort();
  }

  private startTimer(): void {
    this.timer = setInterval(() => this.tick(), this.everyMs);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Whether the member sends this tick, aborting its oldest request if that one is likely lost. */
  private sendsNow(member: Member, now: number): boolean {
    const newest = member.sent.at(-1);
    if (!newest) return true;
    if (now - newest.at < overdueAfterMs) return false;
    if (member.sent.length < mostInFlight) return true;
    const oldest = member.sent[0] as Sent;
    // Heard of since the oldest left, or as slow as before, the server is slow rather than gone.
    if (member.heardAt >= oldest.at || now - oldest.at < 2 * member.tookMs) return false;
    member.sent.shift();
    drop(oldest);
    return true;
  }

  private tick(): void {
    const now = Date.now();
    const sending = this.members.filter((member) => this.sendsNow(member, now));
    const batch = new ReplyBatch(this.post, sending.length, this.waitMs);
    for (const member of this.members) {
      const oldest = member.sent[0];
      if (oldest && now - oldest.at >= overdueAfterMs && !member.troubled) {
        member.troubled = true;
        batch.tell({ id: member.id, overdueMs: now - oldest.at });
      }
    }
    for (const member of sending) this.send(member, now, batch);
  }

  private send(member: Member, now: number, batch: ReplyBatch<Heard>): void {
    // Aborted by its time-out (requests started together share one timer), by a stop, or as lost.
    const sent: Sent = { order: ++this.sentCount, at: now, controller: new AbortController(), dropped: false };
    member.sent.push(sent);
    const limit = startTimeLimit(timedOut, sent.controller);
    this.memory
      .send(member.request, member.known, sent.controller.signal)
      .then(
        (reply) => {
          if (this.settled(member, sent)) this.replied(member, reply, batch);
          else batch.add(null);
        },
        (error: unknown) => {
          if (this.settled(member, sent)) this.failed(member, error, batch);
          else batch.add(null);
        },
      )
      .finally(() => limit.end());
  }

  /** Takes the request off the member's list; false when what it ended with is not to be told. */
  private settled(member: Member, sent: Sent): boolean {
    const index = member.sent.indexOf(sent);
    if (index >= 0) member.sent.splice(index, 1);
    if (this.stopped || sent.dropped || sent.order < member.answered) return false;
    member.answered = sent.order;
    member.heardAt = Date.now();
    member.tookMs = member.heardAt - sent.at;
    // What the older requests would bring is older than this.
    for (const older of member.sent.filter((other) => other.order < sent.order)) {
      member.sent.splice(member.sent.indexOf(older), 1);
      drop(older);
    }
    return true;
  }

  private replied(member: Member, reply: Reply, batch: ReplyBatch<Heard>): void {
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
    member.troubled = true;
    batch.add({ id: member.id, failure: failureOf(error) });
  }
}
