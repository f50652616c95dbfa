// What the page and the request worker say to each other.
import type { Reply, WireRequest } from './wire_request';

export type ToWorker =
  | { readonly id: number; readonly request: WireRequest; readonly known: string | null }
  | { readonly id: number; readonly abort: true };

/** A failure as its name and message: an Error does not keep its kind across threads. */
export interface Failure {
  readonly name: string;
  readonly message: string;
}

export type FromWorker = { readonly id: number; readonly reply: Reply } | { readonly id: number; readonly failure: Failure };

/** The side of a worker or a message port a client or a server uses. */
export interface MessageEnd<Out, In> {
  postMessage(message: Out, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<In>) => void): void;
}
