// Ways of answering shared by the routes: the JSON answers (through any injected fault) and
// the errors a real server gives.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { faultyAnswer } from '../faults';
import type { FeedState } from './feed_state';

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export async function sendAnswer(state: FeedState, reply: FastifyReply, endpoint: string, status: number, text: string): Promise<FastifyReply> {
  reply.header('Cache-Control', 'no-store');
  const fault = state.faults?.take(endpoint) ?? null;
  if (fault === null) return reply.code(status).type('application/json; charset=utf-8').send(text);
  if (fault.delayMs) await sleep(fault.delayMs);
  const answer = faultyAnswer(status, text, fault);
  return reply.code(answer.status).type(answer.contentType).send(answer.bytes);
}

export function sendError(reply: FastifyReply, status: number, msg: string): FastifyReply {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .type('application/json; charset=utf-8')
    .send(JSON.stringify({ status: false, msg }));
}

const hostForm = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the request came to, for the picture URLs of the answers; none for a bad Host. */
export function originOf(request: FastifyRequest): string | null {
  return hostForm.test(request.host) ? `${request.protocol}://${request.host}` : null;
}

/** The raw body text (every body is read as text) or "" when there is none. */
export function bodyText(request: FastifyRequest): string {
  return typeof request.body === 'string' ? request.body : '';
}
