// The page's side of the request worker: one pending entry per request, settled by the
// worker's reply or by the caller's abort, whichever comes first.
import type { Reply, WireRequest } from './wire_request';
import type { Failure, FromWorker, MessageEnd, ToWorker } from './worker_messages';

interface Pending {
  resolve(reply: Reply): void;
  reject(reason: unknown): void;
}

function errorOf(failure: Failure): Error {
  const error = new Error(failure.message);
  error.name = failure.name;
  return error;
}

export class WorkerClient {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly end: MessageEnd<ToWorker, FromWorker>) {
    end.addEventListener('message', ({ data }) => {
      const entry = this.pending.get(data.id);
      if (!entry) return;
      this.pending.delete(data.id);
      if ('reply' in data) entry.resolve(data.reply);
      else entry.reject(errorOf(data.failure));
    });
  }

  send(request: WireRequest, known: string | null, signal: AbortSignal): Promise<Reply> {
    if (signal.aborted) return Promise.reject(signal.reason);
    const id = this.nextId++;
    return new Promise<Reply>((resolve, reject) => {
      const onAbort = (): void => {
        this.pending.delete(id);
        this.end.postMessage({ id, abort: true });
        reject(signal.reason);
      };
      signal.addEventListener('abort', onAbort, { once: true });
      const settle = <T>(done: (value: T) => void) => (value: T): void => {
        signal.removeEventListener('abort', onAbort);
        done(value);
      };
      this.pending.set(id, { resolve: settle(resolve), reject: settle(reject) });
      this.end.postMessage({ id, request, known });
    });
  }

  /** Fails every request still waiting: the worker has stopped and will not answer them. */
  failAll(reason: Error): void {
    const entries = [...this.pending.values()];
    this.pending.clear();
    for (const entry of entries) entry.reject(reason);
  }
}
