// A demo feed of the benchmarks' own, in a child process (so its work does not share the
// runner's event loop), on a free port of 8300-8399, serving the benchmark build of the app.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { demoServerApiKey } from '../src/adapter/auth/keys';
import { adsEndpoint, endpoints } from '../feed/src/routes/endpoints';
import { appRoot, buildApp, type AppVariant } from './app_build';
import { projectRoot } from './paths';

const firstPort = 8300;
const lastPort = 8399;

export const allEndpoints: readonly string[] = [...Object.keys(endpoints), adsEndpoint];

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port }, () => probe.close(() => resolve(true)));
  });
}

// Feeds of this run starting side by side must not pick the same port.
const taken = new Set<number>();

async function freePort(): Promise<number> {
  for (let port = firstPort; port <= lastPort; port++) {
    if (taken.has(port)) continue;
    taken.add(port);
    if (await isFree(port)) return port;
  }
  throw new Error(`no free port from ${firstPort} to ${lastPort}`);
}

function spawnFeed(port: number, ballMs: number, variant: AppVariant, flags: readonly string[]): Promise<ChildProcess> {
  const main = path.join(projectRoot, 'feed', 'src', 'main.ts');
  const args = ['--import', 'tsx', main, '--port', String(port), '--seed', '7', '--today', '2026-03-14', '--control', '--ball-ms', String(ballMs), ...flags];
  const child = spawn(process.execPath, args, { cwd: appRoot(variant), stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    const onExit = (code: number | null): void => reject(new Error(`the demo feed exited with ${code}`));
    child.once('exit', onExit);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (!chunk.toString().includes('Demo feed on')) return;
      child.off('exit', onExit);
      resolve(child);
    });
  });
}

export interface LiveMatch {
  readonly match_id: number;
  readonly match_type: string;
  readonly team_a_short: string;
  readonly team_b_short: string;
}

/** The score header's texts of a live match's answer. */
export interface TeamTexts {
  readonly team_a_scores: string;
  readonly team_a_over: string;
  readonly team_b_scores: string;
  readonly team_b_over: string;
}

export interface Fault {
  readonly delayMs?: number;
  /** Answers held until the faults are next set or cleared. */
  readonly hang?: boolean;
}

/** A running feed and its control under /__feed/. */
export class Feed {
  // A runner that dies of an error must not leave its feed running.
  private readonly killOnExit = (): void => {
    this.child.kill('SIGKILL');
  };

  private constructor(
    private readonly child: ChildProcess,
    readonly origin: string,
  ) {
    process.once('exit', this.killOnExit);
  }

  /** Starts a feed, with more of its flags when given; a port another program took between the probe and the start is skipped. */
  static async start(ballMs: number, variant: AppVariant = 'shipped', flags: readonly string[] = []): Promise<Feed> {
    await buildApp(variant);
    for (let attempt = 1; ; attempt++) {
      const port = await freePort();
      try {
        return new Feed(await spawnFeed(port, ballMs, variant, flags), `http://127.0.0.1:${port}`);
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
  }

  /** A form goes as the app sends it, anything else as JSON. */
  private async call(method: string, route: string, body?: unknown): Promise<Response> {
    const init: RequestInit =
      body === undefined ? { method } : body instanceof URLSearchParams ? { method, body } : { method, body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
    const response = await fetch(`${this.origin}${route}`, init);
    if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
    return response;
  }

  async fault(endpoint: string, fault: Fault): Promise<void> {
    await this.call('PUT', `/__feed/faults/${endpoint}`, fault);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/__feed/faults');
  }

  async freeze(): Promise<void> {
    await this.call('POST', '/__feed/clock/freeze');
  }

  /** Bowls this many balls at once, in one match when given, else in every live match. */
  async step(balls: number, matchId?: number): Promise<void> {
    await this.call('POST', '/__feed/clock/step', matchId === undefined ? { balls } : { balls, match_id: matchId });
  }

  /** The live matches, as the live list shows them. */
  async liveMatches(): Promise<LiveMatch[]> {
    const response = await this.call('GET', `/webservices/liveMatchList/${demoServerApiKey}`);
    return ((await response.json()) as { data: LiveMatch[] }).data;
  }

  /** A live match's score header, as the feed answers it now. */
  async liveMatch(matchId: number): Promise<TeamTexts> {
    const response = await this.call('POST', `/webservices/liveMatch/${demoServerApiKey}`, new URLSearchParams({ match_id: String(matchId) }));
    return ((await response.json()) as { data: TeamTexts }).data;
  }

  /** Stops the feed; one that has not closed its connections within 3 s is killed. */
  stop(): Promise<void> {
    process.off('exit', this.killOnExit);
    return new Promise((resolve) => {
      if (this.child.exitCode !== null || this.child.signalCode !== null) return resolve();
      const kill = setTimeout(() => this.child.kill('SIGKILL'), 3000);
      this.child.once('exit', () => {
        clearTimeout(kill);
        resolve();
      });
      this.child.kill('SIGTERM');
    });
  }
}
