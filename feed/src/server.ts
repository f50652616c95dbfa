// The demo feed as a Fastify instance: build it, then listen (main.ts) or inject (tests).
import path from 'node:path';
import fastifyCompress, { type FastifyCompressOptions } from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import { AnswerCache } from './answers/answer_cache';
import { FaultTable } from './faults';
import type { FeedOptions } from './options';
import { RequestLog } from './request_log';
import { appRoutes } from './routes/app_routes';
import { browserPolicy } from './routes/browser_policy';
import { controlRoutes } from './routes/control_routes';
import type { FeedState } from './routes/feed_state';
import { matchDataRoutes } from './routes/match_data_routes';
import { SimulationClock } from './simulation/clock';
import { FeedTime } from './simulation/feed_time';
import { League } from './simulation/league';
import { startOfDay } from './world/calendar';
import { makeWorld } from './world/world';

export interface ServerOptions extends FeedOptions {
  /** The clock the simulation runs on; tests pass one they move by hand. */
  readonly now?: () => number;
}

const bodyLimit = 16 * 1024;
// Below this an answer gains too little from compression to be worth it; every answer is far
// below the upper bound, so each is compressed in one call and sent with its Content-Length.
const compression: FastifyCompressOptions = { encodings: ['br', 'gzip'], threshold: 256, syncThreshold: 1024 * 1024, globalDecompression: false };

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const realNow = options.now ?? Date.now;
  // With --today the whole world runs on that day, at the real time of day.
  const offset = options.today === null ? 0 : options.today - startOfDay(realNow());
  const time = new FeedTime(realNow, offset);
  const { now } = time;
  const startedAt = now();
  const world = makeWorld(options.seed, startedAt);
  const clock = new SimulationClock(now, options.ballMs / 2);
  const state: FeedState = {
    options,
    world,
    league: new League(world, clock, now, options.breakMs),
    clock,
    time,
    requests: new RequestLog(now, startedAt),
    faults: options.control ? new FaultTable() : null,
    cache: new AnswerCache(),
  };
  const app = Fastify({ bodyLimit, logger: false });
  // Every body is read as text: the endpoints read their form field or JSON themselves, and
  // the request log shows bodies as they came.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  if (options.log) {
    app.addHook('onResponse', (request, reply, done) => {
      const url = request.url.split(options.apiKey).join('<key>');
      console.log(`${request.method} ${url} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms`);
      done();
    });
  }
  browserPolicy(app);
  // The answers in a context of their own, compressed by Accept-Encoding; the app's files
  // come precompressed from the build and stay outside it.
  await app.register(async (answers) => {
    if (!options.plain) await answers.register(fastifyCompress, compression);
    matchDataRoutes(answers, state);
  });
  if (state.faults) controlRoutes(app, state, state.faults);
  await appRoutes(app, world, options.appDir ?? path.resolve('dist'));
  return app;
}
