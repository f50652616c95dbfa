// The models decoded from the answers the sender keeps, per request: when the sender says an
// answer is unchanged, the request yields the model it yielded for those bytes before, the
// very same object, so a controller sees "same answer" by identity and nothing is decoded.
// A model handed out more than once is never changed in place.
import type { JsonObject } from '../../core/model/json_value';

export interface DecodedAnswer<M> {
  /** The sender's name for the bytes the model was decoded from. */
  readonly version: string;
  readonly model: M;
}

interface Entry extends DecodedAnswer<unknown> {
  readonly decode: (json: JsonObject) => unknown;
}

/** Every polled request of the open screens, with room for a few matches browsed. */
const decodedRequests = 32;

const entries = new Map<string, Entry>();

/** What was decoded for this request by this same decoder, if anything. */
export function decodedAnswer<M>(key: string, decode: (json: JsonObject) => M): DecodedAnswer<M> | null {
  const entry = entries.get(key);
  // The same decoder built it, so it is an M.
  return entry?.decode === decode ? (entry as DecodedAnswer<M>) : null;
}

export function keepDecodedAnswer<M>(key: string, decode: (json: JsonObject) => M, answer: DecodedAnswer<M>): void {
  entries.delete(key);
  entries.set(key, { ...answer, decode });
  if (entries.size > decodedRequests) entries.delete(entries.keys().next().value as string);
}
