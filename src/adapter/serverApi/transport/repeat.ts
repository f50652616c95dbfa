// The page's view of a repeated group of requests: what each member hears, and the handle.
import type { Reply, WireRequest } from './wire_request';
import type { Failure, Heard } from './worker_messages';

/** An answer the page does not hold, a failure, or a request unanswered for a while. */
export type Outcome = { readonly reply: Reply } | { readonly error: Error } | { readonly overdueMs: number };

export interface RepeatMember {
  readonly request: WireRequest;
  /** The version of the answer the page holds decoded for this request, if any. */
  readonly known: string | null;
  hear(outcome: Outcome): void;
}

export interface Repeat {
  stop(): void;
  /** A held repeat skips its ticks; let go, it ticks at once. */
  hold(held: boolean): void;
  /** The page could not use member `index`'s last answer: its bytes come again. */
  forget(index: number): void;
}

export function errorOf(failure: Failure): Error {
  const error = new Error(failure.message);
  error.name = failure.name;
  return error;
}

export function outcomeOf(heard: Heard): Outcome {
  if ('reply' in heard) return { reply: heard.reply };
  if ('failure' in heard) return { error: errorOf(heard.failure) };
  return { overdueMs: heard.overdueMs };
}
