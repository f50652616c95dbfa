// What the page and the request worker say to each other. Requests started in the same task go
// in one message and their replies come back together: on a quiet poll the cost is the number
// of messages, not their size. Polled requests repeat in the worker, which speaks only when an
// answer says something the page does not hold.
import type { Reply, WireRequest } from './wire_request';

export interface Ask {
  readonly id: number;
  readonly request: WireRequest;
  readonly known: string | null;
}

export type ToWorker =
  /** The page's first message: a worker that runs answers it at once. */
  | { readonly hello: true }
  | { readonly asks: readonly Ask[] }
  | { readonly abort: number }
  /** Send these requests together every `everyMs` (first after one period) until stopped. */
  | { readonly repeat: number; readonly members: readonly Ask[]; readonly everyMs: number }
  | { readonly stop: number }
  /** A held repeat skips its ticks; let go, it ticks at once. */
  | { readonly hold: number; readonly held: boolean }
  /** The page could not use the last answer of the repeat's member `index`: send its bytes again. */
  | { readonly forget: number; readonly index: number };

/** A failure as its name and message: an Error does not keep its kind across threads. */
export interface Failure {
  readonly name: string;
  readonly message: string;
}

export type Settled = { readonly id: number; readonly reply: Reply } | { readonly id: number; readonly failure: Failure };

/**
 * What a repeated member has to say: an answer the page does not hold, a failure, or that its
 * request of `overdueMs` ago is still unanswered.
 */
export type Heard = Settled | { readonly id: number; readonly overdueMs: number };

export type FromWorker = { readonly ready: true } | { readonly settled: readonly Settled[] } | { readonly heard: readonly Heard[] };

/** The side of a worker or a message port a client or a server uses. */
export interface MessageEnd<Out, In> {
  postMessage(message: Out, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<In>) => void): void;
}

export function failureOf(error: unknown): Failure {
  return error instanceof Error ? { name: error.name, message: error.message } : { name: 'Error', message: String(error) };
}

/** An answer's bytes are moved rather than copied; "unchanged" carries none. */
export function transfersOf(reply: Reply): Transferable[] {
  return reply.unchanged ? [] : [reply.answer.bytes.buffer];
}
