// One request as plain data, so it can cross to the request worker, and the one way it is sent.

export interface WireRequest {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  readonly headers: Readonly<Record<string, string>>;
  /** The one form field of a POST with an id: its name and value. */
  readonly form?: readonly [field: string, value: string];
  readonly body?: string;
}

export interface Answer {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

export interface FetchedAnswer extends Answer {
  /** The answer's ETag when the runtime lets it be read (a cross-origin server must expose it). */
  readonly etag: string | null;
}

/** What a sender hands back for a request: the answer, or word that its bytes are the known ones. */
export type Reply =
  | { readonly unchanged: true }
  | {
      readonly unchanged: false;
      readonly answer: Answer;
      /** Names these bytes, for the next request to say it knows them; none when they are not kept. */
      readonly version: string | null;
    };

/** Tells requests apart: the same key is the same question to the same server. It holds the URL, so it is never printed. */
export function requestKey(request: WireRequest): string {
  const body = request.form ? `${request.form[0]}=${request.form[1]}` : (request.body ?? '');
  return `${request.method} ${request.url}\n${body}`;
}

function requestInit(request: WireRequest, signal: AbortSignal, ifNoneMatch: string | null): RequestInit {
  // URLSearchParams makes fetch send application/x-www-form-urlencoded;charset=UTF-8.
  const body = request.form ? new URLSearchParams([[request.form[0], request.form[1]]]) : request.body;
  // The validator only goes out when a tag was seen: an extra header costs a CORS preflight.
  const headers = ifNoneMatch === null ? { ...request.headers } : { ...request.headers, 'If-None-Match': ifNoneMatch };
  // The server needs no Referer (it would name the page on show with every poll). "no-store"
  // keeps polled answers out of the disk cache, and the no-cache headers it adds keep a cache on
  // the way from answering with an old score.
  return { method: request.method, headers, body, signal, cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' };
}

/** Sends the request and reads the whole body; fails like fetch when it cannot be sent. */
export async function fetchAnswer(request: WireRequest, signal: AbortSignal, ifNoneMatch: string | null = null): Promise<FetchedAnswer> {
  const response = await fetch(request.url, requestInit(request, signal, ifNoneMatch));
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('Content-Type'), etag: response.headers.get('ETag'), bytes };
}
