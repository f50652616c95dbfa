import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerJson, startAnswerServer, type AnswerServer } from '../testing/answer_server';
import { serveRequests } from './request_server';
import { WorkerClient } from './worker_client';
import type { Answer, Reply } from './wire_request';
import type { FromWorker, MessageEnd, ToWorker } from './worker_messages';

let server: AnswerServer;
let channel: MessageChannel;
let client: WorkerClient;
let served: ToWorker[];

beforeEach(async () => {
  server = await startAnswerServer();
  channel = new MessageChannel();
  served = [];
  channel.port2.addEventListener('message', ({ data }: MessageEvent<ToWorker>) => served.push(data));
  serveRequests(channel.port2 as MessageEnd<FromWorker, ToWorker>);
  client = new WorkerClient(channel.port1 as MessageEnd<ToWorker, FromWorker>);
  channel.port1.start();
  channel.port2.start();
});

afterEach(async () => {
  channel.port1.close();
  channel.port2.close();
  await server.close();
});

const live = (): AbortSignal => new AbortController().signal;

function answerOf(reply: Reply): Answer {
  if (reply.unchanged) throw new Error('expected an answer, not "unchanged"');
  return reply.answer;
}

describe('requests through the request worker', () => {
  it('sends the form field and headers and hands back status, charset and bytes', async () => {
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
    server = await startAnswerServer();
  });

  it('fails at once with the abort reason, tells the worker, and ignores a late reply', async () => {
    let answerLate: () => void = () => {};
    server.respond((_request, response) => {
      answerLate = () => response.end('{}');
    });
    const controller = new AbortController();
    const request = client.send({ url: `${server.origin}/x`, method: 'GET', headers: {} }, null, controller.signal);
    await expect.poll(() => server.received.length).toBe(1);
    const reason = new Error('timed out');
    controller.abort(reason);
    await expect(request).rejects.toBe(reason);
    await expect.poll(() => served.some((message) => 'abort' in message)).toBe(true);
    answerLate();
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
