// The one convention every request function follows: build the URL, send one request, check
// the status, decode the body by its charset, parse JSON, require an object, build the model.
// An answer the sender reports unchanged skips every step after sending.
// Printed lines and errors name the endpoint path only: a URL carries the API key.
import { bannerApiKey, bannerServerUrl, serverApiKey, serverBaseUrl } from '../auth/keys';
import { parseJsonObject, type JsonObject } from '../../core/model/json_value';
import { print } from '../../platform/log';
import { nextTask } from '../../platform/next_task';
import { startTimeLimit } from './request_timeout';
import { decodedAnswer, keepDecodedAnswer, type DecodedAnswer } from './decoded_answers';
import { sendRequest } from './transport/transport';
import { requestKey, type Answer, type Reply, type WireRequest } from './transport/wire_request';

/** A request that could not be sent or answered, or was answered with a status other than 200. */
export class RequestError extends Error {
  override readonly name = 'RequestError';
}

/** One row of the endpoint table. */
export interface RequestRow<M> {
  /** The endpoint path ("liveMatch/"); for the ads request a name for messages. */
  readonly path: string;
  /** Where the request goes when it is not `serverBaseUrl` + path + key. */
  readonly url?: string;
  readonly method: 'GET' | 'POST';
  /** The one form field of a POST with an id: its name and the id. */
  readonly form?: readonly [field: string, id: number];
  readonly body?: string;
  readonly contentType?: string;
  readonly model: (json: JsonObject) => M;
  /** What is printed when the status is not 200. */
  readonly printOnStatus: (status: number) => void;
  /** What is printed when the request cannot be sent; the error's text by default. */
  readonly printOnSendFailure?: (errorText: string) => void;
}

export function matchDataUrl(path: string): string {
  return serverBaseUrl + path + serverApiKey;
}

export function printApiFailed(): void {
  print('API FAILED');
}

export function wireRequest(row: RequestRow<unknown>): WireRequest {
  const headers: Record<string, string> = row.contentType ? { 'Content-Type': row.contentType } : {};
  const request = { url: row.url ?? matchDataUrl(row.path), method: row.method, headers };
  if (row.form) return { ...request, form: [row.form[0], String(row.form[1])] };
  return row.body === undefined ? request : { ...request, body: row.body };
}

async function send(row: RequestRow<unknown>, request: WireRequest, known: string | null): Promise<Reply> {
  const limit = startTimeLimit(() => new RequestError(`${row.path} timed out`));
  try {
    return await sendRequest(request, known, limit.signal);
  } finally {
    limit.end();
  }
}

function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase() ?? null;
}

/** True ISO-8859-1: byte n is U+00nn (a TextDecoder labelled latin1 would be windows-1252). */
function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

// One decoder for every answer: decoding whole texts, it keeps nothing from one to the next.
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The encoding a label names (WHATWG's table), or null for a label no decoder knows. */
function encodingOf(label: string): string | null {
  try {
    return new TextDecoder(label).encoding;
  } catch {
    return null;
  }
}

// WHATWG reads the ISO-8859-1 and ASCII labels as windows-1252; only its own names mean it.
const windows1252Names = new Set(['windows-1252', 'cp1252', 'x-cp1252']);

/** How a body is read: by a named encoding, or, with none named, as UTF-8 if it is UTF-8. */
type Reading = { readonly encoding: string } | 'latin-1' | 'utf-8 else latin-1';

function readingOf(contentType: string | null): Reading {
  const charset = charsetOf(contentType);
  const encoding = charset === null ? null : encodingOf(charset);
  if (encoding === 'windows-1252' && !windows1252Names.has(charset ?? '')) return 'latin-1';
  return encoding === null ? 'utf-8 else latin-1' : { encoding };
}

/**
 * The body as text, by the charset the answer names (malformed UTF-8 fails). With none named,
 * or one no decoder knows, UTF-8 (JSON's own) when the bytes are valid UTF-8, else Latin-1, so
 * an unlabelled Latin-1 server still reads right.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const reading = readingOf(contentType);
  if (reading === 'latin-1') return latin1(bytes);
  if (reading !== 'utf-8 else latin-1') return reading.encoding === 'utf-8' ? utf8.decode(bytes) : new TextDecoder(reading.encoding).decode(bytes);
  try {
    return utf8.decode(bytes);
  } catch {
    return latin1(bytes);
  }
}

const sliceBytes = 1024 * 1024;

/** What `decodeBody` gives, UTF-8 decoded a slice per task; other encodings in one. */
async function decodeBodyInTasks(bytes: Uint8Array, contentType: string | null): Promise<string> {
  const reading = readingOf(contentType);
  const utf8First = reading === 'utf-8 else latin-1';
  await nextTask();
  if (!utf8First && (reading === 'latin-1' || reading.encoding !== 'utf-8')) return decodeBody(bytes, contentType);
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const parts: string[] = [];
  try {
    for (let start = 0; start < bytes.length; start += sliceBytes) {
      if (start > 0) await nextTask();
      parts.push(decoder.decode(bytes.subarray(start, start + sliceBytes), { stream: start + sliceBytes < bytes.length }));
    }
  } catch (error) {
    if (!utf8First) throw error;
    await nextTask();
    return latin1(bytes);
  }
  return parts.join('');
}

const secrets = [serverBaseUrl, bannerServerUrl, serverApiKey, bannerApiKey].filter((secret) => secret !== '');

/** An error's text with the settings cut out: some runtimes quote the URL in fetch errors. */
export function errorText(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return secrets.reduce((redacted, secret) => redacted.split(secret).join('…'), text);
}

/** The largest answer read: past it a request fails before its bytes are decoded. */
export const answerSizeLimit = 16 * 1024 * 1024;

export type Outcome<M> = { readonly answered: true; readonly model: M } | { readonly answered: false };

/** Prints why the request could not be sent; returns the error it fails with. */
export function sendFailure(row: RequestRow<unknown>, error: unknown): RequestError {
  (row.printOnSendFailure ?? print)(errorText(error));
  return new RequestError(`${row.path} could not be sent`);
}

export function statusFailure(row: RequestRow<unknown>): RequestError {
  return new RequestError(`${row.path} answered with an error status`);
}

/** Past this size an answer is read over several tasks, so that none of them holds the page long. */
export const largeAnswerBytes = 1024 * 1024;

function answered<M>(row: RequestRow<M>, key: string, version: string | null, model: M): Outcome<M> {
  if (version !== null) keepDecodedAnswer(key, row.model, { version, model });
  return { answered: true, model };
}

/** Decoding, parsing and building the model, each in a task of its own, and what is drawn of it in the next. */
async function readLargeAnswer<M>(row: RequestRow<M>, key: string, version: string | null, answer: Answer): Promise<Outcome<M>> {
  const text = await decodeBodyInTasks(answer.bytes, answer.contentType);
  await nextTask();
  const json = parseJsonObject(text);
  await nextTask();
  const model = row.model(json);
  await nextTask();
  return answered(row, key, version, model);
}

/**
 * What a reply yields: the model (the one `known` holds for unchanged bytes), or, after its
 * print, word that the status was not 200. Fails when nothing usable came. A large answer
 * yields a promise of it, read over several tasks; any other is read at once.
 */
export function readReply<M>(row: RequestRow<M>, key: string, reply: Reply, known: DecodedAnswer<M> | null): Outcome<M> | Promise<Outcome<M>> {
  if (reply.unchanged) {
    // The sender only says so for the version it was told of.
    if (known === null) throw new RequestError(`${row.path} came back unchanged with nothing decoded`);
    return { answered: true, model: known.model };
  }
  const { answer, version } = reply;
  if (answer.status !== 200) {
    row.printOnStatus(answer.status);
    return { answered: false };
  }
  if (answer.bytes.length > answerSizeLimit) throw new RequestError(`${row.path} answered more than ${answerSizeLimit} bytes`);
  if (answer.bytes.length > largeAnswerBytes) return readLargeAnswer(row, key, version, answer);
  return answered(row, key, version, row.model(parseJsonObject(decodeBody(answer.bytes, answer.contentType))));
}

async function outcome<M>(row: RequestRow<M>): Promise<Outcome<M>> {
  const wire = wireRequest(row);
  const key = requestKey(wire);
  const known = decodedAnswer(key, row.model);
  let reply: Reply;
  try {
    reply = await send(row, wire, known?.version ?? null);
  } catch (error) {
    throw sendFailure(row, error);
  }
  return readReply(row, key, reply, known);
}

/** Completes with the model, or fails; a status other than 200 fails after its print. */
export async function request<M>(row: RequestRow<M>): Promise<M> {
  const result = await outcome(row);
  if (!result.answered) throw statusFailure(row);
  return result.model;
}

/** Like `request`, but a status other than 200 completes with no model. */
export async function requestOrNone<M>(row: RequestRow<M>): Promise<M | null> {
  const result = await outcome(row);
  return result.answered ? result.model : null;
}

/** A GET of a list: no body, one Content-Type header. */
export function getRow(path: string, contentType: string): Pick<RequestRow<unknown>, 'path' | 'method' | 'contentType'> {
  return { path, method: 'GET', contentType };
}

/** A POST of one id as a form field. */
export function postIdRow(path: string, field: string, id: number): Pick<RequestRow<unknown>, 'path' | 'method' | 'form'> {
  return { path, method: 'POST', form: [field, id] };
}
