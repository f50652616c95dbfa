// The control under /__feed/ (only with --control): faults, the clock and the request log.
// faults.ts documents the API.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { parseFault, type FaultTable } from '../faults';
import { isEndpointName } from './endpoints';
import type { FeedState } from './feed_state';
import { bodyText, sendError } from './replies';

/**
 * An empty or blank body counts as {}, so a step sent with no body moves one ball. A body that
 * does not parse gives undefined, which stepOf and skipOf refuse as not an object.
 */
function jsonBody(request: FastifyRequest): unknown {
  const text = bodyText(request).trim();
  if (text === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function done(reply: FastifyReply): FastifyReply {
  return reply.code(204).header('Cache-Control', 'no-store').send();
}

function faultRoutes(app: FastifyInstance, faults: FaultTable): void {
  app.get('/__feed/faults', () => faults.list());
  app.delete('/__feed/faults', (_request, reply) => {
    faults.clearAll();
    return done(reply);
  });
  app.put('/__feed/faults/:endpoint', (request, reply) => {
    const { endpoint } = request.params as { endpoint: string };
    // The name is checked before the body, so an unknown endpoint gets its 404 even when the fault
    // sent with it is malformed.
    if (!isEndpointName(endpoint)) return sendError(reply, 404, `no endpoint "${endpoint}"`);
    const fault = parseFault(jsonBody(request));
    if (typeof fault === 'string') return sendError(reply, 400, fault);
    faults.set(endpoint, fault);
    return done(reply);
  });
  app.delete('/__feed/faults/:endpoint', (request, reply) => {
    faults.clear((request.params as { endpoint: string }).endpoint);
    return done(reply);
  });
}

/**
 * Gives either the checked step or the message for the 400. Only a missing "balls" becomes 1: {}
 * gives { balls: 1 }, while null, 0 and 2.5 are refused.
 */
function stepOf(json: unknown): { balls: number; matchId?: number } | string {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return 'a step is a JSON object';
  const { balls = 1, match_id: matchId } = json as Record<string, unknown>;
  if (typeof balls !== 'number' || !Number.isInteger(balls) || balls < 1 || balls > 5000) return '"balls" is 1 to 5000';
  if (matchId !== undefined && (typeof matchId !== 'number' || !Number.isInteger(matchId))) return '"match_id" is an integer';
  return matchId === undefined ? { balls } : { balls, matchId };
}

const longestSkipMs = 7 * 24 * 3600 * 1000;

/** How far a skip moves the feed's time: `ms`, or up to the listed start of the match to come. */
function skipOf(json: unknown, state: FeedState): number | string {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return 'a skip is a JSON object';
  const { ms, match_id: matchId } = json as Record<string, unknown>;
  // A "match_id" wins over "ms", which is then not looked at, and longestSkipMs does not bound the
  // result.
  if (matchId !== undefined) {
    const match = typeof matchId === 'number' ? state.league.match(matchId) : undefined;
    // An id that is not a number or names no match leaves `match` undefined, so this one test
    // refuses those too.
    if (match?.status !== 'Upcoming') return '"match_id" names a match to come';
    // A listed start already behind the feed's time gives 0, since a negative skip would turn the
    // time back.
    return Math.max(0, match.startedAt - state.time.now());
  }
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 1 || ms > longestSkipMs) return `"ms" is 1 to ${longestSkipMs}`;
  return ms;
}

function clockRoutes(app: FastifyInstance, state: FeedState): void {
  const { clock, league } = state;
  app.get('/__feed/clock', () => ({ frozen: clock.frozen, ballMs: state.options.ballMs }));
  app.post('/__feed/clock/freeze', (_request, reply) => {
    // The league catches up while the clock still runs. freeze() banks the elapsed time, so phases
    // not taken by then would still come due at a later takeDuePhases().
    league.catchUp();
    clock.freeze();
    return done(reply);
  });
  app.post('/__feed/clock/resume', (_request, reply) => {
    clock.resume();
    return done(reply);
  });
  app.post('/__feed/clock/step', (request, reply) => {
    const step = stepOf(jsonBody(request));
    if (typeof step === 'string') return sendError(reply, 400, step);
    league.step(step.balls, step.matchId);
    return done(reply);
  });
  app.post('/__feed/clock/skip', (request, reply) => {
    const skip = skipOf(jsonBody(request), state);
    if (typeof skip === 'string') return sendError(reply, 400, skip);
    // The time moves before the league is told, so passTime() runs at the new time. A running
    // clock reads the same time: with a ballMs of 4000 a skip of 60000 ms makes 30 phases due, a
    // frozen one none.
    state.time.skip(skip);
    league.passTime();
    return done(reply);
  });
}

export function controlRoutes(app: FastifyInstance, state: FeedState, faults: FaultTable): void {
  faultRoutes(app, faults);
  clockRoutes(app, state);
  app.get('/__feed/requests', (_request, reply) => reply.header('Cache-Control', 'no-store').send(state.requests.list()));
  app.delete('/__feed/requests', (_request, reply) => {
    state.requests.clear();
    return done(reply);
  });
}
