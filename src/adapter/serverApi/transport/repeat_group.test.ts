/*
 * Runs a repeated group over a real message channel against a local HTTP server and checks which
 * outcomes reach the page. `start` makes a group of one member that collects what it hears in
 * `heard`, while `messages` counts what arrives on the page's port, so a quiet tick can be told
 * from one that posted. The timers are real, so the tests poll for a state or sleep well past the
 * period instead of expecting a tick at an exact moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerJson, startAnswerServer, type AnswerServer } from '../testing/answer_server';
import type { Outcome, Repeat } from './repeat';
import { overdueAfterMs } from './repeat_group';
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
  channel.port1.addEventListener('message', () => messages++);
  serveRequests(channel.port2 as MessageEnd<FromWorker, ToWorker>);
  client = new WorkerClient(channel.port1 as MessageEnd<ToWorker, FromWorker>);
  channel.port1.start();
  channel.port2.start();
});

afterEach(async () => {
  // The group is stopped before its channel and server go away; it is null when a test started
  // none or stopped it itself.
  repeat?.stop();
  channel.port1.close();
  channel.port2.close();
  await server.close();
});

const request = (): WireRequest => ({ url: `${server.origin}/liveMatch/k`, method: 'POST', headers: {}, form: ['match_id', '5'] });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function start(everyMs = 20): Repeat {
  // With `known` null the first 200 comes with its bytes, as the page holds nothing yet.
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
 * Counts requests that have arrived since the test began, not answers sent, so a wait for further
 * ticks has to add to the current count.
 */
const ticksAnswered = (count: number) => expect.poll(() => server.received.length, { timeout: 3000 }).toBeGreaterThanOrEqual(count);

describe('a repeated group of requests in the request worker', () => {
  it('tells the page of new bytes once, and of the unchanged ticks after them nothing', async () => {
    server.respond(answerJson(200, '{"a": 1}'));
    start();
    await ticksAnswered(6);
    expect(heard.map(said)).toEqual(['200 {"a": 1}']);
    // Six requests or more have gone out, but only the first answer crossed the channel.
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
    // More failures may arrive while polling, so the expected list takes its length from what was
    // heard.
    expect(heard.slice(1).map(said)).toEqual(Array(heard.length - 1).fill('500 down'));
    server.respond(answerJson(200, '{"a": 1}'));
    // The 500s left the first answer remembered and the member's version in place, so the same
    // bytes count as unchanged. That is told once, to end the trouble; the ticks after it are
    // silent again.
    await expect.poll(() => heard.at(-1) && said(heard.at(-1))).toBe('unchanged');
    const told = heard.length;
    await ticksAnswered(server.received.length + 4);
    expect(heard).toHaveLength(told);
  });

  it('tells once that a request has gone unanswered for a while', async () => {
    // Each answer takes 1300 ms. With a tick every 100 ms, several pass after the 1000 ms limit
    // while the request is open, yet only the first of them may speak.
    server.respond((request_, response) => setTimeout(() => answerJson(200, '{"a": 1}')(request_, response), overdueAfterMs + 300));
    start(100);
    await expect.poll(() => heard.some((outcome) => !('overdueMs' in outcome)), { timeout: 4000 }).toBe(true);
    const firstAnswer = heard.findIndex((outcome) => !('overdueMs' in outcome));
    expect(heard.slice(0, firstAnswer).map(said)).toEqual(['overdue']);
    const overdue = heard[0] as { overdueMs: number };
    // The age is measured at a tick, so it lies somewhat above the limit, not exactly on it.
    expect(overdue.overdueMs).toBeGreaterThanOrEqual(overdueAfterMs);
  });

  it('sends no request for a member while its last is unanswered, and the next on the first tick after', async () => {
    let open = 0;
    let mostOpen = 0;
    server.respond((request_, response) => {
      // `open` counts requests not yet answered, and its highest value shows whether two ever
      // overlapped.
      mostOpen = Math.max(mostOpen, ++open);
      setTimeout(() => {
        open -= 1;
        answerJson(200, '{"a": 1}')(request_, response);
      }, 150);
    });
    start(20);
    await sleep(700);
    expect(mostOpen).toBe(1);
    // Each answer frees the member for the next tick: about one request per 150 ms, not per 20.
    expect(server.received.length).toBeGreaterThanOrEqual(3);
    // The first request leaves at about 20 ms and the next ones some 160 to 180 ms apart, which
    // makes four or five in 700 ms; one per tick would make about 35.
    expect(server.received.length).toBeLessThanOrEqual(5);
  });

  it('sends the bytes again once the page says it could not use them', async () => {
    // The JSON is cut short, as an answer the page could not decode would be. The server keeps
    // sending the same bytes, so only `forget` can make them come a second time.
    server.respond(answerJson(200, '{"a": 1'));
    const group = start();
    await expect.poll(() => heard.length).toBe(1);
    group.forget(0);
    await expect.poll(() => heard.map(said)).toEqual(['200 {"a": 1', '200 {"a": 1']);
  });

  it('skips its ticks while held, ticks at once when let go, and sends nothing once stopped', async () => {
    // The period is far longer than the sleeps, so the one request comes from the tick that
    // `hold(false)` makes at once, not from the timer.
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
});
