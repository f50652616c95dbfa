import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerJson, startAnswerServer, type AnswerServer } from '../testing/answer_server';
import type { Outcome, Repeat } from './repeat';
import { AnswerMemory } from './answer_memory';
import { overdueAfterMs, RepeatGroup } from './repeat_group';
import { serveRequests } from './request_server';
import type { WireRequest } from './wire_request';
import { WorkerClient } from './worker_client';
import type { FromWorker, MessageEnd, ToWorker } from './worker_messages';

let server: AnswerServer;
let channel: MessageChannel;
let client: WorkerClient;
let messages: number;
let heard: Outcome[];
let repeat: Repeat | null;

beforeEach(async () => {
  server = await startAnswerServer();
  channel = new MessageChannel();
  messages = 0;
  heard = [];
  repeat = null;
  // Counts posts rather than outcomes, so a message that made no member hear anything would still
  // show up.
  channel.port1.addEventListener('message', ({ data }: MessageEvent<FromWorker>) => {
    if (!('ready' in data)) messages++;
  });
  serveRequests(channel.port2 as MessageEnd<FromWorker, ToWorker>);
  client = new WorkerClient(channel.port1 as MessageEnd<ToWorker, FromWorker>);
  // Listeners added with addEventListener do not start a port, and messages queue until it starts,
  // so both ports start after the two ends are attached.
  channel.port1.start();
  channel.port2.start();
});

afterEach(async () => {
  // The group runs behind the channel, so it is stopped while the ports are still open.
  repeat?.stop();
  channel.port1.close();
  channel.port2.close();
  await server.close();
});

/**
 * Built on demand because the origin changes with the server of every test.
 */
const request = (): WireRequest => ({ url: `${server.origin}/liveMatch/k`, method: 'POST', headers: {}, form: ['match_id', '5'] });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function start(everyMs = 20): Repeat {
  repeat = client.repeat([{ request: request(), known: null, hear: (outcome) => heard.push(outcome) }], everyMs);
  return repeat;
}

/** What was heard, readably. */
function said(outcome: Outcome | undefined): string {
  if (outcome === undefined) return 'nothing';
  if ('overdueMs' in outcome) return 'overdue';
  if ('error' in outcome) return `failed: ${outcome.error.name}`;
  if (outcome.reply.unchanged) return 'unchanged';
  return `${outcome.reply.answer.status} ${new TextDecoder().decode(outcome.reply.answer.bytes)}`;
}

/**
 * Counts requests that reached the server, whether or not the page heard of them, which is how
 * quiet ticks become visible.
 */
const ticksAnswered = (count: number) => expect.poll(() => server.received.length, { timeout: 3000 }).toBeGreaterThanOrEqual(count);

describe('a repeated group of requests in the request worker', () => {
  it('tells the page of new bytes once, and of the unchanged ticks after them nothing', async () => {
    server.respond(answerJson(200, '{"a": 1}'));
    start();
    await ticksAnswered(6);
    expect(heard.map(said)).toEqual(['200 {"a": 1}']);
    expect(messages).toBe(1);
    server.respond(answerJson(200, '{"a": 2}'));
    await expect.poll(() => heard.map(said)).toEqual(['200 {"a": 1}', '200 {"a": 2}']);
  });

  it('tells every error status and failure, then the first usable answer even when unchanged', async () => {
    server.respond(answerJson(200, '{"a": 1}'));
    start();
    await expect.poll(() => heard.length).toBe(1);
    server.respond(answerJson(500, 'down'));
    await expect.poll(() => heard.length).toBeGreaterThanOrEqual(3);
    expect(heard.slice(1).map(said)).toEqual(Array(heard.length - 1).fill('500 down'));
    server.respond(answerJson(200, '{"a": 1}'));
    // The errors left the group's known version in place, so the old bytes come back as unchanged;
    // that is told once because the member was troubled.
    await expect.poll(() => heard.at(-1) && said(heard.at(-1))).toBe('unchanged');
    const told = heard.length;
    await ticksAnswered(server.received.length + 4);
    expect(heard).toHaveLength(told);
  });

  it('tells once that a request has gone unanswered for a while', async () => {
    // Answers after 1300 ms while the group ticks every 100 ms, so several ticks find the first
    // request overdue before its answer; the member is already troubled after the first of them
    // and stays silent.
    server.respond((request_, response) => setTimeout(() => answerJson(200, '{"a": 1}')(request_, response), overdueAfterMs + 300));
    start(100);
    await expect.poll(() => heard.some((outcome) => !('overdueMs' in outcome)), { timeout: 4000 }).toBe(true);
    const firstAnswer = heard.findIndex((outcome) => !('overdueMs' in outcome));
    expect(heard.slice(0, firstAnswer).map(said)).toEqual(['overdue']);
    const overdue = heard[0] as { overdueMs: number };
    expect(overdue.overdueMs).toBeGreaterThanOrEqual(overdueAfterMs);
  });

  it('waits for a merely slow request: one more goes once it is overdue, never a third, and every answer is heard', async () => {
    let open = 0;
    let mostOpen = 0;
    let cutOff = 0;
    server.respond((request_, response) => {
      mostOpen = Math.max(mostOpen, ++open);
      response.on('close', () => {
        open -= 1;
        // A response closed before it was fully written was aborted by the sender.
        if (!response.writableFinished) cutOff += 1;
      });
      setTimeout(() => answerJson(200, '{"a": 1}')(request_, response), overdueAfterMs + 500);
    });
    start(50);
    // With answers taking 1500 ms, requests leave at about 50, 1050, 2050 and 3050 ms, the next
    // one going when the newest is 1000 ms old. That makes four within the 3600 ms slept, and the
    // bounds below leave one either way for slow timers.
    await sleep(3 * overdueAfterMs + 600);
    expect(mostOpen).toBe(2);
    expect(cutOff).toBe(0);
    // About one request per overdue span, not one per 50 ms tick.
    expect(server.received.length).toBeGreaterThanOrEqual(3);
    expect(server.received.length).toBeLessThanOrEqual(5);
    // Each answer after an overdue notice says the bytes held are current again; nothing failed.
    expect(new Set(heard.map(said))).toEqual(new Set(['overdue', '200 {"a": 1}', 'unchanged']));
  });

  it.each([
    { lost: 1, passed: 'is overdue' },
    { lost: 2, passed: 'has heard nothing since the first left, which is aborted' },
  ])('gets past $lost lost request(s) once the member $passed, and drops what is older than the answer heard', async ({ lost }) => {
    let open = 0;
    let mostOpen = 0;
    const cutOff: number[] = [];
    server.respond((request_, response) => {
      const order = server.received.length;
      mostOpen = Math.max(mostOpen, ++open);
      response.on('close', () => {
        open -= 1;
        if (!response.writableFinished) cutOff.push(order);
      });
      // The first `lost` requests are never answered. With two lost, they leave at about 50 and
      // 1050 ms; at 2050 ms the first is aborted to make room for the third, whose answer then
      // drops the second.
      if (order > lost) answerJson(200, '{"a": 1}')(request_, response);
    });
    const started = Date.now();
    start(50);
    await expect.poll(() => heard.filter((outcome) => !('overdueMs' in outcome)).map(said), { timeout: (lost + 1) * overdueAfterMs + 1500 }).toEqual(['200 {"a": 1}']);
    expect(Date.now() - started).toBeGreaterThanOrEqual(lost * overdueAfterMs);
    // Sorted because the connections may close in either order.
    await expect.poll(() => cutOff.toSorted()).toEqual(Array.from({ length: lost }, (_, index) => index + 1));
    expect(mostOpen).toBe(2);
    expect(heard.map(said)).toEqual(['overdue', '200 {"a": 1}']);
  });

  it('sends the bytes again once the page says it could not use them', async () => {
    server.respond(answerJson(200, '{"a": 1'));
    const group = start();
    await expect.poll(() => heard.length).toBe(1);
    // Clears the known version, so the next request asks as one holding nothing and the memory
    // hands over the bytes it kept. An "unchanged" still on its way from an earlier request is
    // discarded.
    group.forget(0);
    await expect.poll(() => heard.map(said)).toEqual(['200 {"a": 1', '200 {"a": 1']);
  });

  it('skips its ticks while held, ticks at once when let go, and sends nothing once stopped', async () => {
    // The long period keeps interval ticks out of the 60 ms waits, so a request seen there would
    // have another cause.
    const group = start(1000);
    group.hold(true);
    await sleep(60);
    expect(server.received).toHaveLength(0);
    group.hold(false);
    await ticksAnswered(1);
    group.stop();
    repeat = null;
    await sleep(60);
    expect(server.received).toHaveLength(1);
  });

  it('in a worker serving several pages, holds only the groups of the page that is hidden', async () => {
    const shownPage = new MessageChannel();
    serveRequests(shownPage.port2 as MessageEnd<FromWorker, ToWorker>);
    const shownClient = new WorkerClient(shownPage.port1 as MessageEnd<ToWorker, FromWorker>);
    shownPage.port1.start();
    shownPage.port2.start();
    // A path of its own tells this page's requests from the hidden page's in the one server log.
    const shown = shownClient.repeat([{ request: { ...request(), url: `${server.origin}/shown/k` }, known: null, hear: () => {} }], 20);
    const hidden = start(20);
    hidden.hold(true);
    try {
      await sleep(150);
      expect(new Set(server.received.map((received) => received.path))).toEqual(new Set(['/shown/k']));
      hidden.hold(false);
      await expect.poll(() => server.received.some((received) => received.path === '/liveMatch/k')).toBe(true);
    } finally {
      shown.stop();
      shownPage.port1.close();
      shownPage.port2.close();
    }
  });
});

describe('a held group', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps no timer while held, and ticks at once and then every period when let go', async () => {
    vi.useFakeTimers();
    const sent: string[] = [];
    const memory = new AnswerMemory((request) => {
      sent.push(request.url);
      return Promise.resolve({ status: 200, contentType: null, bytes: new Uint8Array([1]), etag: null });
    });
    const group = new RepeatGroup(memory, [{ id: 1, request: { url: 'http://feed/liveMatch/k', method: 'GET', headers: {} }, known: null }], 400, () => {});
    group.hold(true);
    expect(vi.getTimerCount()).toBe(0);
    group.hold(false);
    // Letting go ticks synchronously, and the memory calls its fetch before it first awaits, so
    // the request is already recorded.
    expect(sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(400);
    expect(sent).toHaveLength(2);
    group.hold(true);
    // Lets the second request's promises settle, which ends its time limit; otherwise that pending
    // 15 s timer would be counted below.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(4000);
    expect(sent).toHaveLength(2);
    group.stop();
  });
});
