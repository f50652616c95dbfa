// Requests per second the demo feed answers on loopback, endpoint by endpoint, with a few
// requests in flight at once over kept-alive connections. Each endpoint is asked for a while
// first, unmeasured: the first one measured otherwise paid for compiling the feed's code.
import { Agent, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { demoBannerApiKey, demoServerApiKey } from '../src/adapter/auth/keys';
import { buildServer } from '../feed/src/server';
import { atLeast, type Benchmark, type Measurement } from './benchmark';

const durationMs = 1500;
const warmUpMs = 500;
/**
 * Serves both as the number of workers and as the agent's socket limit, so each worker can have a
 * connection and no request queues inside the agent. Change it and both move together.
 */
const inFlight = 8;
const budgetPerSecond = 2000;

interface Call {
  readonly name: string;
  readonly path: string;
  readonly method: 'GET' | 'POST';
  readonly body?: string;
  readonly contentType?: string;
}

const form = 'application/x-www-form-urlencoded;charset=UTF-8';

/**
 * The live list must stay first: `run` sends `calls(0)[0]` before it knows any match id, which
 * works because that entry does not use the id.
 */
function calls(liveMatchId: number): Call[] {
  const match = `match_id=${liveMatchId}`;
  const webservices = (endpoint: string): string => `/webservices/${endpoint}/${demoServerApiKey}`;
  return [
    { name: 'liveMatchList', path: webservices('liveMatchList'), method: 'GET' },
    { name: 'homeList', path: webservices('homeList'), method: 'GET' },
    { name: 'liveMatch', path: webservices('liveMatch'), method: 'POST', body: match, contentType: form },
    { name: 'scorecardByMatchId', path: webservices('scorecardByMatchId'), method: 'POST', body: match, contentType: form },
    { name: 'matchOddHistory', path: webservices('matchOddHistory'), method: 'POST', body: match, contentType: form },
    { name: 'adsbanner', path: '/api/adsbanner', method: 'POST', body: JSON.stringify({ token: demoBannerApiKey }), contentType: 'application/json' },
  ];
}

/**
 * Resolves only once the whole body has been read, which also lets the agent reuse the socket. Any
 * status but 200 rejects, so an error answer is never counted as throughput.
 */
function send(agent: Agent, port: number, call: Call): Promise<string> {
  return new Promise((resolve, reject) => {
    const headers = call.contentType ? { 'Content-Type': call.contentType } : {};
    const outgoing = request({ host: '127.0.0.1', port, path: call.path, method: call.method, agent, headers }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => (answer.statusCode === 200 ? resolve(text) : reject(new Error(`${call.name}: ${answer.statusCode}`))));
    });
    outgoing.on('error', reject);
    outgoing.end(call.body);
  });
}

/**
 * Each worker sends its next request when its last is answered. The deadline is checked only
 * before a send, so the final answers land after it; dividing by the time really elapsed allows
 * for that. For example, 3000 answers in 1510 ms give about 1987 per second, not 2000. One failed
 * request rejects the whole measurement.
 */
async function requestsPerSecond(agent: Agent, port: number, call: Call, forMs: number): Promise<number> {
  let done = 0;
  const until = performance.now() + forMs;
  const started = performance.now();
  const worker = async (): Promise<void> => {
    while (performance.now() < until) {
      await send(agent, port, call);
      done += 1;
    }
  };
  await Promise.all(Array.from({ length: inFlight }, worker));
  return (done * 1000) / (performance.now() - started);
}

export const feedThroughput: Benchmark = {
  name: 'feed throughput',
  async run(): Promise<Measurement[]> {
    // Runs in this process, so the figure includes the client's own work on the shared event loop.
    // `Date.UTC` counts months from zero: 2 is March.
    const app = await buildServer({
      host: '127.0.0.1',
      port: 0,
      seed: 1,
      ballMs: 5000,
      breakMs: 20000,
      apiKey: demoServerApiKey,
      bannerToken: demoBannerApiKey,
      control: false,
      log: false,
      plain: false,
      today: Date.UTC(2026, 2, 14),
    });
    // Port 0 lets the system choose a free port, read back from the bound address below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const agent = new Agent({ keepAlive: true, maxSockets: inFlight });
    try {
      const list = JSON.parse(await send(agent, port, calls(0)[0] as Call)) as { data: { match_id: number }[] };
      const measurements: Measurement[] = [];
      // Endpoints take turns, so none competes with another. With no live match the id falls back
      // to 0.
      for (const call of calls(list.data[0]?.match_id ?? 0)) {
        await requestsPerSecond(agent, port, call, warmUpMs);
        const value = await requestsPerSecond(agent, port, call, durationMs);
        measurements.push({ name: `feed ${call.name}`, value, unit: 'req/s', budget: atLeast(budgetPerSecond) });
      }
      return measurements;
    } finally {
      // Drops the kept-alive sockets first, so that closing the server need not wait for them.
      agent.destroy();
      await app.close();
    }
  },
};
