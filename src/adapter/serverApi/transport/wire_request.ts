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

function requestInit(request: WireRequest, signal: AbortSignal): RequestInit {
  // URLSearchParams makes fetch send application/x-www-form-urlencoded;charset=UTF-8.
  const body = request.form ? new URLSearchParams([[request.form[0], request.form[1]]]) : request.body;
  return { method: request.method, headers: { ...request.headers }, body, signal, cache: 'no-store', credentials: 'omit' };
}

/** Sends the request and reads the whole body; fails like fetch when it cannot be sent. */
export async function fetchAnswer(request: WireRequest, signal: AbortSignal): Promise<Answer> {
  const response = await fetch(request.url, requestInit(request, signal));
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('Content-Type'), bytes };
}
