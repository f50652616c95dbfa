/*
 * Sends requests through a `WorkerClient` and `serveRequests`, joined by a real message channel,
 * to a local HTTP server, and checks both the reply that comes back and the If-None-Match the
 * server saw. A test sets the server's responder, then calls `ask` with the version from an
 * earlier reply, or null for an asker that holds nothing. The order of the calls within a test
 * matters, because a reply depends on what earlier answers left remembered. Server, channel and
 * client are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerJson, startAnswerServer, type AnswerServer, type Responder } from '../testing/answer_server';
import { serveRequests } from './request_server';
import type { Reply, WireRequest } from './wire_request';
import { WorkerClient } from './worker_client';
import type { FromWorker, MessageEnd, ToWorker } from './worker_messages';

let server: AnswerServer;
let channel: MessageChannel;
let client: WorkerClient;

beforeEach(async () => {
  server = await startAnswerServer();
  channel = new MessageChannel();
  // `port2` is the worker's end and `port1` the page's; the casts only give each end its message
  // types.
  serveRequests(channel.port2 as MessageEnd<FromWorker, ToWorker>);
  client = new WorkerClient(channel.port1 as MessageEnd<ToWorker, FromWorker>);
  // A port listened to through `addEventListener` holds its messages back until it is started, so
  // both are started once the two ends are set up.
  channel.port1.start();
  channel.port2.start();
});

afterEach(async () => {
  channel.port1.close();
  channel.port2.close();
  await server.close();
});

const json = 'application/json; charset=utf-8';
/**
 * A function, not a constant, because the server and its port exist only once `beforeEach` has
 * run.
 */
const post = (): WireRequest => ({ url: `${server.origin}/liveMatch/k`, method: 'POST', headers: {}, form: ['match_id', '5'] });
const get = (): WireRequest => ({ url: `${server.origin}/liveMatchList/k`, method: 'GET', headers: { 'Content-Type': 'application/json' } });

/** What a reply says, readably: "unchanged", or the status, body and version of the answer. */
function seen(reply: Reply): string | { status: number; body: string; version: string | null } {
  if (reply.unchanged) return 'unchanged';
  return { status: reply.answer.status, body: new TextDecoder().decode(reply.answer.bytes), version: reply.version };
}

async function ask(known: string | null, request = post()): Promise<ReturnType<typeof seen>> {
  return seen(await client.send(request, known, new AbortController().signal));
}

/** Answers 304 to a matching If-None-Match, else the body with that ETag. */
function tagged(etag: string, body: string, notModified = 304): Responder {
  return (request, response) => {
    // The tags are compared as whole strings, quotes included. `notModified` lets a test answer a
    // match with 412 in place of 304.
    if (request.ifNoneMatch === etag) return answerJson(notModified, '', json, { ETag: etag })(request, response);
    answerJson(200, body, json, { ETag: etag })(request, response);
  };
}

/**
 * An "unchanged" reply carries no version, so this gives null for it, and passing that on to `ask`
 * would mean an asker that holds nothing.
 */
const versionOf = (result: ReturnType<typeof seen>): string | null => (typeof result === 'string' ? null : result.version);

describe('change detection in the request worker', () => {
  it('says "unchanged" for the same bytes to an asker that holds them, and sends them to one that does not', async () => {
    server.respond(answerJson(200, '{"a": 1}'));
    const first = await ask(null);
    expect(first).toMatchObject({ status: 200, body: '{"a": 1}' });
    const version = versionOf(first);
    expect(await ask(version)).toBe('unchanged');
    expect(await ask(null)).toEqual({ status: 200, body: '{"a": 1}', version });
    // A version the memory did not give out counts like none: the bytes come again, under the
    // version they already had.
    expect(await ask('another')).toEqual({ status: 200, body: '{"a": 1}', version });
  });

  it('sends changed bytes, or the same bytes under another charset, as a new version', async () => {
    server.respond(answerJson(200, '{"a": 1}'));
    const version = versionOf(await ask(null));
    server.respond(answerJson(200, '{"a": 2}'));
    const changed = await ask(version);
    expect(changed).toMatchObject({ status: 200, body: '{"a": 2}' });
    expect(versionOf(changed)).not.toBe(version);
    // Only the content type differs here. It is compared along with the bytes, so the same body
    // still gets a new version.
    server.respond(answerJson(200, '{"a": 2}', 'application/json'));
    expect(versionOf(await ask(versionOf(changed)))).not.toBe(versionOf(changed));
  });

  it('never remembers an answer with another status, so a failure between two equal answers changes nothing', async () => {
    server.respond(answerJson(200, '{"a": 1}'));
    const version = versionOf(await ask(null));
    // The 500 has the same body as the remembered answer and an ETag of its own. Neither may be
    // kept: the last request must go out without If-None-Match and still find the first answer's
    // version.
    server.respond(answerJson(500, '{"a": 1}', json, { ETag: '"e"' }));
    expect(await ask(version)).toEqual({ status: 500, body: '{"a": 1}', version: null });
    server.respond(answerJson(200, '{"a": 1}'));
    expect(await ask(version)).toBe('unchanged');
    expect(server.received.map((request) => request.ifNoneMatch)).toEqual([undefined, undefined, undefined]);
  });

  it('asks with If-None-Match once an answer carried an ETag, and takes a 304 as "unchanged"', async () => {
    server.respond(tagged('"v1"', '{"a": 1}'));
    const version = versionOf(await ask(null));
    expect(await ask(version)).toBe('unchanged');
    // This asker holds nothing, yet the memory does, so the request still carries "v1". The
    // server's 304 has no body; the memory fills in its own copy and reports it as status 200.
    expect(await ask(null)).toEqual({ status: 200, body: '{"a": 1}', version });
    expect(server.received.map((request) => request.ifNoneMatch)).toEqual([undefined, '"v1"', '"v1"']);
    server.respond(tagged('"v2"', '{"a": 2}'));
    expect(await ask(version)).toMatchObject({ status: 200, body: '{"a": 2}' });
    // The request still names the old tag, as the memory learns of "v2" only from this answer.
    expect(server.received.at(-1)?.ifNoneMatch).toBe('"v1"');
  });

  // Both cases send If-None-Match on the second request and get 412. Only for a POST does that
  // mean the held answer is current; for a GET it is handed on as an error status, without a
  // version.
  it.each([
    ['a conditional POST', post, 'unchanged'],
    ['a conditional GET', get, { status: 412, body: '', version: null }],
  ])('takes a 412 to %s as %j', async (_case, request, expected) => {
    server.respond(tagged('"v1"', '{"a": 1}', 412));
    const version = versionOf(await ask(null, request()));
    expect(await ask(version, request())).toEqual(expected);
  });

  it('hands on a 304 that comes when nothing is held as the status it is, with no If-None-Match sent', async () => {
    server.respond(answerJson(304, ''));
    expect(await ask(null)).toEqual({ status: 304, body: '', version: null });
    expect(server.received).toHaveLength(1);
    expect(server.received[0]?.ifNoneMatch).toBeUndefined();
  });

  it('keeps requests apart by their form field', async () => {
    // Echoes the form, so the two matches get different bytes from the same URL and method.
    server.respond((request, response) => answerJson(200, `{"body": "${request.body}"}`)(request, response));
    const five = versionOf(await ask(null));
    const six = await ask(five, { ...post(), form: ['match_id', '6'] });
    expect(six).toMatchObject({ body: '{"body": "match_id=6"}' });
    // Match 6 was remembered under its own key, so it did not push out the answer for match 5,
    // whose version still holds.
    expect(await ask(five)).toBe('unchanged');
  });

  it('gives two overlapping requests that bring the same new bytes one version, and each the bytes', async () => {
    server.respond(answerJson(200, '{"a": 1}'));
    const version = versionOf(await ask(null));
    // The request for `version` was the first, so the count is 2 for the first of the pair to
    // arrive, which waits 60 ms, and 3 for the other, which is answered at once. The quick answer
    // creates the new version; the slow one then finds equal bytes remembered and takes over that
    // version, but with the bytes, since its asker named the old one.
    server.respond((request, response) => setTimeout(() => answerJson(200, '{"a": 2}')(request, response), server.received.length === 2 ? 60 : 0));
    const [late, early] = await Promise.all([ask(version), ask(version)]);
    expect(late).toEqual(early);
    expect(early).toMatchObject({ status: 200, body: '{"a": 2}' });
  });
});
