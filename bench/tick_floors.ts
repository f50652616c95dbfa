// Floors of one refresh tick, measured in the browser the app runs in: JSON.parse of the five
// answer texts; the five requests alone, sent from the page (fetch and read the text, nothing
// else); and the five sent through the app's own request worker, its answers posted back.
import type { CDPSession, Page } from '@playwright/test';
import { demoServerApiKey } from '../src/adapter/auth/keys';
import { median } from './stats';

export const tickEndpoints: readonly string[] = ['liveMatch', 'scorecardByMatchId', 'matchInfo', 'squadByMatchId', 'matchOddHistory'];

const parseSamples = 200;
// One parse of five small texts is below the page clock's resolution; each sample repeats it.
const parsesPerSample = 20;
const fetchRounds = 40;

/** Per-tick JSON.parse time (ms) of the five answers of one tick, one figure per sample. */
export function parseFloor(page: Page, matchId: number): Promise<number[]> {
  const args = { key: demoServerApiKey, matchId, endpoints: tickEndpoints, samples: parseSamples, repeat: parsesPerSample };
  return page.evaluate(async ({ key, matchId: id, endpoints, samples, repeat }) => {
    const texts = await Promise.all(
      endpoints.map(async (endpoint) => {
        const answer = await fetch(`/webservices/${endpoint}/${key}`, { method: 'POST', body: new URLSearchParams({ match_id: String(id) }) });
        return answer.text();
      }),
    );
    const perTick: number[] = [];
    for (let sample = 0; sample < samples; sample++) {
      const started = performance.now();
      for (let round = 0; round < repeat; round++) for (const text of texts) JSON.parse(text);
      perTick.push((performance.now() - started) / repeat);
    }
    return perTick;
  }, args);
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/** Main-thread time (ms) of `round`, less that of an empty evaluation, median of many rounds. */
async function mainThreadPerRound(page: Page, cdp: CDPSession, round: () => Promise<unknown>): Promise<number> {
  const cost = async (work: () => Promise<unknown>): Promise<number> => {
    const samples: number[] = [];
    for (let i = 0; i < fetchRounds; i++) {
      const before = await taskSeconds(cdp);
      await work();
      samples.push(((await taskSeconds(cdp)) - before) * 1000);
    }
    return median(samples);
  };
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const empty = await cost(() => page.evaluate(() => 0));
  const full = await cost(round);
  await cdp.send('Performance.disable');
  return Math.max(0, full - empty);
}

declare global {
  interface Window {
    __benchWorker?: MessagePort;
  }
}

/** The main-thread cost (ms) of the five requests of one tick, in a page of the app's origin that runs nothing else. */
export async function fetchFloor(page: Page, cdp: CDPSession, matchId: number): Promise<number> {
  await page.goto('/__feed/clock');
  const args = { key: demoServerApiKey, matchId, endpoints: tickEndpoints };
  return mainThreadPerRound(page, cdp, () =>
    page.evaluate(async ({ key, matchId: id, endpoints }) => {
      await Promise.all(
        endpoints.map(async (endpoint) => {
          const answer = await fetch(`/webservices/${endpoint}/${key}`, { method: 'POST', body: new URLSearchParams({ match_id: String(id) }) });
          return answer.text();
        }),
      );
    }, args),
  );
}

/** The same through the app's request worker (its script at `workerUrl`): what the page pays for its messages. */
export async function workerFloor(page: Page, cdp: CDPSession, matchId: number, workerUrl: string): Promise<number> {
  await page.goto('/__feed/clock');
  await page.evaluate((url) => {
    const worker = new SharedWorker(url, { name: 'bench floor' });
    worker.port.start();
    window.__benchWorker = worker.port;
  }, workerUrl);
  const args = { key: demoServerApiKey, matchId, endpoints: tickEndpoints };
  let round = 0;
  return mainThreadPerRound(page, cdp, () =>
    page.evaluate(
      async ({ key, matchId: id, endpoints, first }) => {
        const worker = window.__benchWorker as MessagePort;
        // One message out with the five, as the app sends a tick's requests; their replies may
        // come back in one message or several.
        const waiting = new Set(endpoints.map((_, index) => first + index));
        await new Promise<void>((resolve) => {
          // Listeners inline, not named: the page has no helper for the names tsx adds.
          const heard = new AbortController();
          worker.addEventListener(
            'message',
            (event: MessageEvent<{ settled: readonly { id: number }[] }>) => {
              for (const { id: settledId } of event.data.settled) waiting.delete(settledId);
              if (waiting.size > 0) return;
              heard.abort();
              resolve();
            },
            { signal: heard.signal },
          );
          const asks = endpoints.map((endpoint, index) => ({
            id: first + index,
            request: { url: `/webservices/${endpoint}/${key}`, method: 'POST', headers: {}, form: ['match_id', String(id)] },
            known: null,
          }));
          worker.postMessage({ asks });
        });
      },
      { ...args, first: (round += tickEndpoints.length) },
    ),
  );
}
