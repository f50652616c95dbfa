// Change detection where the bytes arrive. Per request, the sender keeps the last answer with
// status 200 (its bytes, their type and its ETag); an answer with the same bytes, or a 304 to
// the If-None-Match that ETag allows, goes back as "unchanged" when the asker says it already
// holds those bytes, so the page neither decodes nor compares them. The asker names what it
// holds by the version it was given: an asker that holds nothing, or something older, gets
// the bytes.
import { fetchAnswer, requestKey, type Answer, type FetchedAnswer, type Reply, type WireRequest } from './wire_request';

interface Held {
  readonly version: string;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
  readonly etag: string | null;
}

/** Enough for every request the polled screens make, with room for a few matches browsed. */
const heldRequests = 32;

function sameBytes(held: Held, answer: Answer): boolean {
  if (held.contentType !== answer.contentType || held.bytes.length !== answer.bytes.length) return false;
  for (let index = 0; index < held.bytes.length; index++) if (held.bytes[index] !== answer.bytes[index]) return false;
  return true;
}

/** 304, or the 412 a server may give a conditional POST, both say "what you hold is current". */
const saysUnchanged = (status: number, method: WireRequest['method']): boolean => status === 304 || (status === 412 && method === 'POST');

export type Fetch = (request: WireRequest, signal: AbortSignal, ifNoneMatch: string | null) => Promise<FetchedAnswer>;

export class AnswerMemory {
  private readonly held = new Map<string, Held>();
  // Versions of two memories (the worker's and, after it stops, the page's) never meet.
  private readonly prefix = `${Math.random().toString(36).slice(2)}.`;
  private count = 0;

  constructor(private readonly fetch: Fetch = fetchAnswer) {}

  /** Sends the request; `known` is the version of the bytes the asker holds decoded, if any. */
  async send(request: WireRequest, known: string | null, signal: AbortSignal): Promise<Reply> {
    const key = requestKey(request);
    const before = this.held.get(key);
    const etag = before?.etag ?? null;
    const answer = await this.fetch(request, signal, etag);
    if (before && etag !== null && saysUnchanged(answer.status, request.method)) return this.replyWith(key, before, known);
    const { status, contentType, bytes } = answer;
    // Only a 200 is remembered: an error answer must never come back later as the good one.
    if (status !== 200) return { unchanged: false, answer: { status, contentType, bytes }, version: null };
    const current = this.held.get(key);
    if (current && sameBytes(current, answer)) return this.replyWith(key, { ...current, etag: answer.etag }, known);
    const version = `${this.prefix}${++this.count}`;
    // The reply's bytes may be moved to another thread, so the memory keeps a copy.
    this.keep(key, { version, contentType, bytes: bytes.slice(), etag: answer.etag });
    return { unchanged: false, answer: { status, contentType, bytes }, version };
  }

  private replyWith(key: string, held: Held, known: string | null): Reply {
    this.keep(key, held);
    if (held.version === known) return { unchanged: true };
    return { unchanged: false, answer: { status: 200, contentType: held.contentType, bytes: held.bytes.slice() }, version: held.version };
  }

  private keep(key: string, held: Held): void {
    this.held.delete(key);
    this.held.set(key, held);
    if (this.held.size > heldRequests) this.held.delete(this.held.keys().next().value as string);
  }
}
