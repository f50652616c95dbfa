// Ways of answering shared by the routes: the JSON answers (through any injected fault) and
// the errors a real server gives.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { faultyAnswer } from '../faults';
import type { FeedState } from './feed_state';
import { etagOf, matchesTag } from './validators';

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends the answer as the fault in force makes it. A 200 carries the ETag of exactly what is
 * sent, so a faulty answer never passes for the good one, and a request naming that tag gets
 * a 304 with no body (POST included: these POSTs only read). Plain, neither.
 */
export async function sendAnswer(state: FeedState, reply: FastifyReply, endpoint: string, status: number, text: string): Promise<FastifyReply> {
  const fault = state.faults?.take(endpoint) ?? null;
  if (fault?.hang) await state.faults?.hang(endpoint);
  if (fault?.delayMs) await sleep(fault.delayMs);
  const answer = fault === null ? { status, contentType: 'application/json; charset=utf-8', bytes: text } : faultyAnswer(status, text, fault);
  if (state.options.plain || answer.status !== 200) {
    return reply.code(answer.status).header('Cache-Control', 'no-store').type(answer.contentType).send(answer.bytes);
  }
  const etag = etagOf(answer.contentType, answer.bytes);
  reply.header('Cache-Control', 'no-cache').header('ETag', etag);
  if (matchesTag(reply.request.headers['if-none-match'], etag)) return reply.code(304).send();
  return reply.code(200).type(answer.contentType).send(answer.bytes);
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
