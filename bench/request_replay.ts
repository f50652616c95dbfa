// Floor (b) of a screen: a bare page of the app's origin whose own shared worker sends the same
// requests, at the same moments of a repeating stretch, as the app's request worker sent while
// the screen was open: what the screen's requests cost the browser with nothing drawn, decoded
// or stored. The schedule is heard from the app's worker (its method, headers such as
// `If-None-Match`, and body), so a quiet screen's floor gets its 304s too.
import type { Page } from '@playwright/test';
import type { SentRequest, WorkerNetwork } from '../scripts/worker_network';

export interface Replayed {
  /** Milliseconds into the stretch. */
  readonly at: number;
  /** Whole: a blob worker's own address is no base for a path. */
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
}

export interface Schedule {
  readonly requests: readonly Replayed[];
  readonly periodMs: number;
}

// Set by the browser, not by the sender: a fetch may not set them.
const browserHeaders = new Set(['user-agent', 'referer', 'origin', 'accept-encoding', 'accept-language', 'connection', 'host', 'content-length', 'cookie', 'sec-ch-ua', 'sec-ch-ua-mobile', 'sec-ch-ua-platform']);

/** Records what the app's worker sends for `periodMs`. */
export async function recordSchedule(network: WorkerNetwork, periodMs: number): Promise<Schedule> {
  const started = Date.now();
  const requests: Replayed[] = [];
  const heard = ({ request }: SentRequest): void => {
    const headers = Object.fromEntries(Object.entries(request.headers).filter(([name]) => !browserHeaders.has(name.toLowerCase())));
    requests.push({ at: Date.now() - started, url: request.url, method: request.method ?? 'GET', headers, body: request.postData ?? null });
  };
  network.on('Network.requestWillBeSent', heard);
  await new Promise((resolve) => setTimeout(resolve, periodMs));
  network.off('Network.requestWillBeSent', heard);
  return { requests, periodMs };
}

// The worker's script, made into a same-origin blob by the bare page: requests that fall within a
// few milliseconds go out from one timer, as the app's worker sends a tick's requests together.
const replayWorker = `
let stop = false;
onconnect = (event) => {
  const port = event.ports[0];
  port.onmessage = ({ data }) => {
    if (data === 'stop') { stop = true; return; }
    const { requests, periodMs } = data;
    const groups = [];
    for (const request of requests) {
      const last = groups.at(-1);
      if (last && request.at - last.at < 5) last.requests.push(request);
      else groups.push({ at: request.at, requests: [request] });
    }
    const send = (request) => fetch(request.url, { method: request.method, headers: request.headers, body: request.body })
      .then((answer) => answer.text()).catch(() => '');
    const round = (started) => {
      for (const group of groups) {
        setTimeout(() => { if (!stop) group.requests.forEach(send); }, Math.max(0, started + group.at - Date.now()));
      }
      setTimeout(() => { if (!stop) round(started + periodMs); }, Math.max(0, started + periodMs - Date.now()));
    };
    round(Date.now());
  };
};`;

/** Opens the bare page in `page` and starts its worker sending `schedule` over and over. */
export async function startReplay(page: Page, origin: string, schedule: Schedule): Promise<void> {
  await page.goto(`${origin}/__feed/clock`);
  await page.evaluate(
    ({ script, plan }) => {
      const url = URL.createObjectURL(new Blob([script], { type: 'text/javascript' }));
      const worker = new SharedWorker(url, { name: 'floor b' });
      worker.port.start();
      worker.port.postMessage(plan);
    },
    { script: replayWorker, plan: schedule },
  );
}
