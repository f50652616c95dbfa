// The match-data endpoints (/webservices/<endpoint>/<key>) and the ads endpoint.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { adsBanners } from '../answers/ads';
import type { AnswerContext } from '../answers/context';
import { jsonText, type WireObject } from '../json_text';
import { MediaUrls } from '../media';
import { adsEndpoint, endpoints, type IdField } from './endpoints';
import type { FeedState } from './feed_state';
import { bodyText, originOf, sendAnswer, sendError } from './replies';

/**
 * Up to nine digits keep Number() exact; a sign, hex, spaces or an empty value fail. Leading zeros
 * pass: "0103" becomes id 103 and shares its cached answer with "103".
 */
const decimalId = /^\d{1,9}$/;

/**
 * Null when the body is not declared as a form or lacks the field; testing just the start of the
 * header lets a charset follow the type. Of a repeated field the first value counts.
 */
function formField(request: FastifyRequest, field: IdField): string | null {
  const type = request.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) return null;
  return new URLSearchParams(bodyText(request)).get(field);
}

/**
 * The league catches up before its version is read, so phases already due count in the version the
 * text is cached under. The origin is in the key because the picture URLs are built on it.
 */
function answerText(state: FeedState, key: string, origin: string, build: (context: AnswerContext) => WireObject | null): string | null {
  state.league.catchUp();
  return state.cache.text(state.league.version, `${key}|${origin}`, () => {
    const answer = build({ world: state.world, league: state.league, media: new MediaUrls(origin) });
    return answer === null ? null : jsonText(answer);
  });
}

async function matchData(state: FeedState, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  const { endpoint: name, key } = request.params as { endpoint: string; key: string };
  state.requests.record(request.method, name, bodyText(request));
  // Looks at own keys, so a path such as "constructor" finds no inherited property.
  const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
  if (endpoint === undefined || key !== state.options.apiKey) return sendError(reply, 404, 'Not found');
  if (request.method !== endpoint.method) return sendError(reply.header('Allow', endpoint.method), 405, 'Method not allowed');
  // An endpoint without a field gets "0", which passes the id test below, so its answer is built
  // with id 0.
  const value = endpoint.field === null ? '0' : formField(request, endpoint.field);
  if (value === null || !decimalId.test(value)) return sendError(reply, 400, `${endpoint.field} must be a decimal id`);
  const origin = originOf(request);
  if (origin === null) return sendError(reply, 400, 'Bad host');
  const id = Number(value);
  const text = answerText(state, `${name}|${id}`, origin, (context) => endpoint.answer(context, id));
  // Goes through sendAnswer, unlike the refusals above, so a fault set on this endpoint applies
  // here too.
  if (text === null) return sendAnswer(state, reply, name, 404, JSON.stringify({ status: false, msg: 'No data found', data: null }));
  return sendAnswer(state, reply, name, 200, text);
}

function tokenOf(body: string): unknown {
  try {
    const json: unknown = JSON.parse(body);
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>)['token'] : undefined;
  } catch {
    return undefined;
  }
}

async function ads(state: FeedState, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  const body = bodyText(request);
  state.requests.record(request.method, adsEndpoint, body);
  if (request.method !== 'POST') return sendError(reply.header('Allow', 'POST'), 405, 'Method not allowed');
  if (tokenOf(body) !== state.options.bannerToken) return sendError(reply, 403, 'Invalid token');
  const origin = originOf(request);
  if (origin === null) return sendError(reply, 400, 'Bad host');
  return sendAnswer(state, reply, adsEndpoint, 200, answerText(state, adsEndpoint, origin, adsBanners) ?? '');
}

/**
 * Registered for all methods so that a wrong one still reaches the handler, which logs it and can
 * answer 405 with an Allow header.
 */
export function matchDataRoutes(app: FastifyInstance, state: FeedState): void {
  app.all('/webservices/:endpoint/:key', (request, reply) => matchData(state, request, reply));
  app.all('/api/adsbanner', (request, reply) => ads(state, request, reply));
}
