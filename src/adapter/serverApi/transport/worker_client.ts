// The page's side of the request worker: one pending entry per request, settled by the
// worker's reply or by the caller's abort, whichever comes first. Requests started in the same
// task leave in one message, sent once the task's synchronous work is done. Repeated groups
// run in the worker; what their members hear is handed to each member's listener. The first
// message asks the worker to say it runs; one that never does can hand its requests over.
import { errorOf, outcomeOf, type Repeat, type RepeatMember } from './repeat';
import type { Reply, WireRequest } from './wire_request';
import type { Ask, FromWorker, Heard, MessageEnd, ToWorker } from './worker_messages';

interface Pending {
  readonly request: WireRequest;
  readonly known: string | null;
  readonly signal: AbortSignal;
  resolve(reply: Reply): void;
  reject(reason: unknown): void;
}

export type Send = (request: WireRequest, known: string | null, signal: AbortSignal) => Promise<Reply>;

export class WorkerClient {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private outgoing: Ask[] = [];
  private readonly hearers = new Map<number, RepeatMember['hear']>();

  /** `onAnswer` is told once, as the worker first says anything. */
  constructor(
    private readonly end: MessageEnd<ToWorker, FromWorker>,
    onAnswer: () => void = () => {},
  ) {
    let answered = false;
    end.addEventListener('message', ({ data }) => {
      if (!answered) {
        answered = true;
        onAnswer();
      }
      if ('ready' in data) return;
      if ('heard' in data) {
        this.hear(data.heard);
        return;
      }
      for (const settled of data.settled) {
        const entry = this.pending.get(settled.id);
        if (!entry) continue;
        this.pending.delete(settled.id);
        if ('reply' in settled) entry.resolve(settled.reply);
        else entry.reject(errorOf(settled.failure));
      }
    });
    end.postMessage({ hello: true });
  }

  send(request: WireRequest, known: string | null, signal: AbortSignal): Promise<Reply> {
    if (signal.aborted) return Promise.reject(signal.reason);
    const id = this.nextId++;
    return new Promise<Reply>((resolve, reject) => {
      const onAbort = (): void => {
        this.pending.delete(id);
        const queued = this.outgoing.findIndex((ask) => ask.id === id);
        // A request still queued never reaches the worker, so there is nothing to tell it.
        if (queued >= 0) this.outgoing.splice(queued, 1);
        else this.end.postMessage({ abort: id });
        reject(signal.reason);
      };
      signal.addEventListener('abort', onAbort, { once: true });
      const settle = <T>(done: (value: T) => void) => (value: T): void => {
        signal.removeEventListener('abort', onAbort);
        done(value);
      };
      this.pending.set(id, { request, known, signal, resolve: settle(resolve), reject: settle(reject) });
      if (this.outgoing.push({ id, request, known }) === 1) queueMicrotask(() => this.flush());
    });
  }

  repeat(members: readonly RepeatMember[], everyMs: number): Repeat {
    const id = this.nextId++;
    const asks = members.map(({ request, known, hear }) => {
      const memberId = this.nextId++;
      this.hearers.set(memberId, hear);
      return { id: memberId, request, known };
    });
    this.end.postMessage({ repeat: id, members: asks, everyMs });
    return {
      stop: () => {
        for (const ask of asks) this.hearers.delete(ask.id);
        this.end.postMessage({ stop: id });
      },
      hold: (held) => this.end.postMessage({ hold: id, held }),
      forget: (index) => this.end.postMessage({ forget: id, index }),
    };
  }

  /** Fails every request still waiting: the worker has stopped and will not answer them. */
  failAll(reason: Error): void {
    const entries = [...this.pending.values()];
    this.pending.clear();
    this.outgoing = [];
    for (const entry of entries) entry.reject(reason);
  }

  /** Sends every request still waiting through `send` instead: the worker will not answer them. */
  handOver(send: Send): void {
    const entries = [...this.pending.values()];
    this.pending.clear();
    this.outgoing = [];
    for (const { request, known, signal, resolve, reject } of entries) send(request, known, signal).then(resolve, reject);
  }

  private hear(heard: readonly Heard[]): void {
    for (const item of heard) this.hearers.get(item.id)?.(outcomeOf(item));
  }

  private flush(): void {
    const asks = this.outgoing;
    this.outgoing = [];
    if (asks.length > 0) this.end.postMessage({ asks });
  }
}
