/*
 * Drives the page's client and the worker's server against each other over a message channel in
 * one thread, with real fetches to a local answer server. A fresh server and channel are made
 * before each test and closed after it, and two listeners on the channel record what crosses in
 * each direction. The first group checks single requests, failures, aborts and handing over; the
 * table after it counts messages, to show how requests and replies started together are batched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerJson, startAnswerServer, type AnswerServer } from '../testing/answer_server';
import { AnswerMemory } from './answer_memory';
import { serveRequests } from './request_server';
import { WorkerClient } from './worker_client';
import type { Answer, Reply, WireRequest } from './wire_request';
import type { FromWorker, MessageEnd, ToWorker } from './worker_messages';

let server: AnswerServer;
let channel: MessageChannel;
let client: WorkerClient;
/**
 * Everything the client posted, the opening hello included, so tests filter by the kind of
 * message.
 */
let served: ToWorker[];
let replied: FromWorker[];

/** A fresh page and worker; `waitMs` is how long settled replies wait for the rest of their message. */
function connect(waitMs?: number): void {
  channel = new MessageChannel();
  served = [];
  replied = [];
  channel.port2.addEventListener('message', ({ data }: MessageEvent<ToWorker>) => served.push(data));
  channel.port1.addEventListener('message', ({ data }: MessageEvent<FromWorker>) => {
    // The answer to the client's hello arrives on every connection; leaving it out lets a test
    // count only messages that carry replies.
    if (!('ready' in data)) replied.push(data);
  });
  serveRequests(channel.port2 as MessageEnd<FromWorker, ToWorker>, new AnswerMemory(), waitMs);
  client = new WorkerClient(channel.port1 as MessageEnd<ToWorker, FromWorker>);
  // Ports listened to through addEventListener deliver once started, so both start after the
  // listeners are in place; the hello posted by the constructor waits in the queue until then.
  channel.port1.start();
  channel.port2.start();
}

beforeEach(async () => {
  server = await startAnswerServer();
  connect();
});

afterEach(async () => {
  channel.port1.close();
  channel.port2.close();
  await server.close();
});

const live = (): AbortSignal => new AbortController().signal;

/**
 * Narrows a reply to its answer; "unchanged" carries no bytes to compare, so it fails the test.
 */
function answerOf(reply: Reply): Answer {
  if (reply.unchanged) throw new Error('expected an answer, not "unchanged"');
  return reply.answer;
}

describe('requests through the request worker', () => {
  it('sends the form field and headers and hands back status, charset and bytes', async () => {
    // An error status is still an answer: the promise resolves with 500 rather than rejecting.
    server.respond(answerJson(500, 'caf\u00e9', 'application/json; charset=utf-8'));
    const answer = answerOf(
      await client.send({ url: `${server.origin}/liveMatch/k`, method: 'POST', headers: { 'X-Probe': '1' }, form: ['match_id', '0'] }, null, live()),
    );
    expect(answer.status).toBe(500);
    expect(answer.contentType).toBe('application/json; charset=utf-8');
    expect(new TextDecoder().decode(answer.bytes)).toBe('caf\u00e9');
    expect(server.received).toEqual([
      { method: 'POST', path: '/liveMatch/k', contentType: 'application/x-www-form-urlencoded;charset=UTF-8', body: 'match_id=0' },
    ]);
  });

  it('keeps overlapping requests apart', async () => {
    // The fast answer waits the default 40 ms for company and the slow one takes 60 ms, so they
    // normally come back in separate messages, the later request first; ids must match each to its
    // caller.
    server.respond((request, response) => setTimeout(() => response.end(request.path), request.path === '/slow' ? 60 : 0));
    const replies = await Promise.all(
      ['/slow', '/fast'].map((path) => client.send({ url: server.origin + path, method: 'GET', headers: {} }, null, live())),
    );
    expect(replies.map((reply) => new TextDecoder().decode(answerOf(reply).bytes))).toEqual(['/slow', '/fast']);
  });

  it('fails with the kind and message of a send failure', async () => {
    const unreachable = server.origin;
    await server.close();
    const failure = client.send({ url: `${unreachable}/x`, method: 'GET', headers: {} }, null, live());
    await expect(failure).rejects.toMatchObject({ name: 'TypeError' });
    // The cleanup after each test closes a server, so a running one takes the place of the one
    // closed here.
    server = await startAnswerServer();
  });

  it('fails at once with the abort reason, tells the worker, and ignores a late reply', async () => {
    let answerLate: () => void = () => {};
    server.respond((_request, response) => {
      answerLate = () => response.end('{}');
    });
    const controller = new AbortController();
    const request = client.send({ url: `${server.origin}/x`, method: 'GET', headers: {} }, null, controller.signal);
    // The abort must come after the request has left: one still queued in the client is dropped
    // without any message to the worker, and the wait for an abort message below would time out.
    await expect.poll(() => server.received.length).toBe(1);
    const reason = new Error('timed out');
    controller.abort(reason);
    await expect(request).rejects.toBe(reason);
    await expect.poll(() => served.some((message) => 'abort' in message)).toBe(true);
    answerLate();
    // The worker still posts a settlement for the aborted id; the client has no entry for it any
    // more and skips it.
    await expect.poll(() => replied.length).toBe(1);
  });

  it('hears the worker say it runs, in answer to the first message', async () => {
    const page = new MessageChannel();
    serveRequests(page.port2 as MessageEnd<FromWorker, ToWorker>);
    page.port1.start();
    page.port2.start();
    try {
      await new Promise<void>((resolve) => new WorkerClient(page.port1 as MessageEnd<ToWorker, FromWorker>, resolve));
    } finally {
      page.port1.close();
      page.port2.close();
    }
  });

  it('hands what a worker that never answers holds to another way of sending, aborts included', async () => {
    // An end that drops what is posted and never calls its listener, like a worker that never
    // runs.
    const silent = new WorkerClient({ postMessage: () => {}, addEventListener: () => {} });
    const request = (path: string): WireRequest => ({ url: server.origin + path, method: 'GET', headers: {} });
    server.respond((received, response) => response.end(received.path));
    const controller = new AbortController();
    const waiting = silent.send(request('/a'), null, live());
    const aborted = silent.send(request('/b'), null, controller.signal);
    const memory = new AnswerMemory();
    // Runs in the same task as the sends, so the client's queued flush finds nothing left to post.
    // The caller's abort listener stays attached across the move, which is why the abort below
    // still rejects with its own reason.
    silent.handOver((wire, known, signal) => memory.send(wire, known, signal));
    const reason = new Error('left');
    controller.abort(reason);
    await expect(aborted).rejects.toBe(reason);
    expect(new TextDecoder().decode(answerOf(await waiting).bytes)).toBe('/a');
  });

  it('fails every waiting request when the worker stops', async () => {
    server.respond(() => {});
    const request = client.send({ url: `${server.origin}/x`, method: 'GET', headers: {} }, null, live());
    await expect.poll(() => server.received.length).toBe(1);
    const stopped = new TypeError('the request worker stopped');
    client.failAll(stopped);
    await expect(request).rejects.toBe(stopped);
  });
});

const paths = ['/a', '/b', '/c', '/d', '/e'];
/**
 * Turns success and failure alike into text, so a row can list its outcomes in order and an early
 * rejection never goes unhandled.
 */
const outcomeOf = (reply: Promise<Reply>): Promise<string> =>
  reply.then((done) => new TextDecoder().decode(answerOf(done).bytes), (error: unknown) => `failed: ${String(error)}`);
const stopped = new TypeError('the request worker stopped');
const timedOut = new Error('timed out');
/** Long enough that only the last reply of a message posts it. */
const patient = 60_000;

interface BatchCase {
  readonly name: string;
  readonly waitMs?: number;
  /** The paths the server answers only on `release`. */
  readonly held: readonly string[];
  /** Runs once the five requests reached the server. */
  readonly act: (batch: { controllers: AbortController[]; settled: Promise<string>[]; release: () => void }) => Promise<void>;
  readonly outcomes: readonly string[];
  /** Messages from the worker; all of them, ignored ones included. */
  readonly replies?: number;
}

describe('requests started in the same task', () => {
  it.each<BatchCase>([
    { name: 'five go in one message and come back in one', waitMs: patient, held: [], act: async () => {}, outcomes: paths, replies: 1 },
    {
      name: 'a slow one does not hold the rest back',
      held: ['/e'],
      // Four settlements take the batch's count from five to one, so only the timer can post them;
      // if they waited for the held path, this would never get as far as releasing it.
      act: async ({ settled, release }) => {
        await Promise.all(settled.slice(0, 4));
        release();
      },
      outcomes: paths,
    },
    {
      name: 'an aborted one fails at once and the worker is told; the rest come back together',
      waitMs: patient,
      held: paths,
      act: async ({ controllers, settled, release }) => {
        controllers[4]?.abort(timedOut);
        await settled[4];
        // The worker must have heard the abort before the answers are let go. Its failure for the
        // fifth request then counts towards the batch, and the four answers bring the count to
        // zero, giving one message.
        await expect.poll(() => served.some((message) => 'abort' in message)).toBe(true);
        release();
      },
      outcomes: [...paths.slice(0, 4), `failed: ${String(timedOut)}`],
      replies: 1,
    },
    {
      name: 'the worker stopping fails them all, and its late replies are ignored',
      waitMs: patient,
      held: paths,
      act: async ({ release }) => {
        // Clears the client's entries first, so the message of five replies that follows finds no
        // one waiting.
        client.failAll(stopped);
        release();
        await expect.poll(() => replied.length).toBe(1);
      },
      outcomes: paths.map(() => `failed: ${String(stopped)}`),
      replies: 1,
    },
  ])('$name', async ({ waitMs, held, act, outcomes, replies }) => {
    // The setup before each test has already connected with the default wait; that channel is
    // closed here because the cleanup only reaches the latest one.
    channel.port1.close();
    connect(waitMs);
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    server.respond((request, response) => {
      if (held.includes(request.path)) void released.then(() => response.end(request.path));
      else response.end(request.path);
    });
    const controllers = paths.map(() => new AbortController());
    // All five sends run synchronously, so only the first schedules a flush and they share one
    // message.
    const settled = paths.map((path, index) =>
      outcomeOf(client.send({ url: server.origin + path, method: 'GET', headers: {} }, null, controllers[index]?.signal ?? new AbortController().signal)),
    );
    await expect.poll(() => server.received.length).toBe(paths.length);
    await act({ controllers, settled, release });
    // Compared in the order of the paths, whatever order the replies came in.
    expect(await Promise.all(settled)).toEqual(outcomes);
    expect(served.filter((message) => 'asks' in message)).toHaveLength(1);
    if (replies !== undefined) await expect.poll(() => replied.length).toBe(replies);
  });
});
