// What the page and the request worker say to each other. Requests started in the same task go
// in one message and their replies come back together: on a quiet poll the cost is the number
// of messages, not their size.
import type { Reply, WireRequest } from './wire_request';

export interface Ask {
  readonly id: number;
  readonly request: WireRequest;
  readonly known: string | null;
}

export type ToWorker = { readonly asks: readonly Ask[] } | { readonly abort: number };

/** A failure as its name and message: an Error does not keep its kind across threads. */
export interface Failure {
  readonly name: string;
  readonly message: string;
}

export type Settled = { readonly id: number; readonly reply: Reply } | { readonly id: number; readonly failure: Failure };

export interface FromWorker {
  readonly settled: readonly Settled[];
}

/** The side of a worker or a message port a client or a server uses. */
export interface MessageEnd<Out, In> {
  postMessage(message: Out, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<In>) => void): void;
}
