// What each screen costs the whole browser (every one of its processes: browser, renderer, GPU,
// network), against what its requests alone cost: floor (b), a bare page whose own shared worker
// sends the same requests at the same rates (`request_replay.ts`). The app and its floor run in
// two browsers side by side, in the same windows, so that a neighbour's load on this machine
// weighs on both alike; the ratio of each window is taken and the median reported. Beside it,
// the app page's main-thread time, style recalculations and frames a second.
import { readdirSync, readFileSync } from 'node:fs';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { demoServerApiKey } from '../src/adapter/auth/keys';
import { WorkerNetwork } from '../scripts/worker_network';
import { atMost, type Benchmark, type Measurement } from './benchmark';
import { chromiumPath, newAppContext, openApp, openLiveLine, viewport } from './browser';
import { Feed } from './feed';
import { recordSchedule, startReplay, type Schedule } from './request_replay';
import { openSlideAlone } from './slide_alone';
import { sleep } from './sleep';
import { median } from './stats';

const windowMs = 12_000;
const windows = 3;
const recordMs = 8_000;
// Longer than the banner strip's period, so that each trace holds one of its slides.
const framesTraceMs = 9_000;
// Screens measured at once: each takes two browsers and a feed, and all of them together use
// under a core.
const together = 12;

interface Screen {
  readonly name: string;
  /** Judged when given; the reduced-motion home tab is only reported. */
  readonly budget?: number;
  readonly reducedMotion?: boolean;
  /** Sends no request: its floor is the bare page sending none. */
  readonly silent?: boolean;
  open(page: Page, feed: Feed): Promise<void>;
}

async function firstId(feed: Feed, endpoint: string, key: string, method = 'GET'): Promise<number> {
  const answer = await fetch(`${feed.origin}/webservices/${endpoint}/${demoServerApiKey}`, { method });
  const { data } = (await answer.json()) as { data: Record<string, number>[] };
  const id = data[0]?.[key];
  if (id === undefined) throw new Error(`the feed lists nothing in ${endpoint}`);
  return id;
}

const tab = (label: string) => async (page: Page) => {
  await openApp(page, 'real');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true }).click();
};

/** Opens an address of the app and waits for the screen it names on top. */
const address = (path: (feed: Feed) => Promise<string>, shown: (page: Page) => Promise<void>) => async (page: Page, feed: Feed) => {
  await page.goto(await path(feed));
  await shown(page);
};

const backShown = (page: Page) => page.getByRole('button', { name: 'Back' }).first().waitFor({ timeout: 20_000 });

export const screens: readonly Screen[] = [
  { name: 'home', budget: 1.5, open: (page) => openApp(page, 'real') },
  { name: 'home, reduced motion', reducedMotion: true, open: (page) => openApp(page, 'real') },
  { name: 'live list', budget: 1.5, open: tab('LIVE') },
  {
    name: 'live line',
    budget: 1.3,
    open: async (page, feed) => {
      await openApp(page, 'real');
      await openLiveLine(page, feed);
    },
  },
  {
    name: 'live score card',
    budget: 1.3,
    open: async (page, feed) => {
      await openApp(page, 'real');
      await openLiveLine(page, feed);
      await page.getByRole('tab', { name: 'SCORE CARD' }).click();
    },
  },
  { name: 'news list', budget: 1.5, open: tab('NEWS') },
  {
    name: 'article',
    budget: 1.5,
    open: address(async (feed) => `/news/${await firstId(feed, 'news', 'news_id', 'POST')}`, (page) => page.getByRole('dialog').waitFor({ timeout: 20_000 })),
  },
  { name: 'recent list', budget: 1.5, open: tab('RECENT') },
  { name: 'finished match', budget: 1.5, open: address(async (feed) => `/recent/${await firstId(feed, 'recentMatches', 'match_id')}`, backShown) },
  { name: 'upcoming list', budget: 1.5, open: tab('UPCOMING') },
  { name: 'series', budget: 1.5, open: address(async (feed) => `/series/${await firstId(feed, 'seriesList', 'series_id')}`, backShown) },
  // Reported: the least a screen showing the banner strip can cost over its requests.
  { name: 'banner slide alone, a bare page', silent: true, open: (page, feed) => openSlideAlone(page, feed.origin) },
];

/**
 * CPU time (ms) of every process of the browser so far: from the kernel's scheduler, thread by
 * thread, in nanoseconds where it tells (Linux), else as the browser counts it, in ticks of 10 ms, too
 * coarse for a quiet screen's 12 s window.
 */
async function browserCpuMs(browser: Browser): Promise<number> {
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as { processInfo: { id: number; cpuTime: number }[] };
  await session.detach();
  return processInfo.reduce((sum, process) => sum + (scheduledMs(process.id) ?? process.cpuTime * 1000), 0);
}

/** The time on CPU of the process's threads, summed; a thread that ended between two readings drops out of the later one, a small loss. */
function scheduledMs(pid: number): number | null {
  try {
    const threads = readdirSync(`/proc/${pid}/task`);
    return threads.reduce((sum, thread) => sum + Number(readFileSync(`/proc/${pid}/task/${thread}/schedstat`, 'utf8').split(' ')[0]) / 1e6, 0);
  } catch {
    return null;
  }
}

async function pageCounters(session: CDPSession): Promise<Map<string, number>> {
  const { metrics } = await session.send('Performance.getMetrics');
  return new Map(metrics.map(({ name, value }) => [name, value]));
}

/**
 * Frames the browser's display drew a second, from a short trace: the page is the only one its
 * browser shows, and a compositor animation's frames never reach the page's own frame events.
 */
async function framesPerSecond(browser: Browser, page: Page): Promise<number> {
  await browser.startTracing(page, { categories: ['viz'] });
  await sleep(framesTraceMs);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: { name: string; ph: string }[] };
  return traceEvents.filter((event) => event.name === 'Display::DrawAndSwap' && event.ph === 'X').length / (framesTraceMs / 1000);
}

interface ScreenFigures {
  readonly ratio: number;
  readonly appCpu: number;
  readonly floorCpu: number;
  readonly mainThread: number;
  readonly recalcs: number;
  readonly layouts: number;
  readonly frames: number;
  readonly requests: number;
}

async function recordOf(page: Page): Promise<Schedule> {
  const network = await WorkerNetwork.attach(page);
  const schedule = await recordSchedule(network, recordMs);
  await network.detach();
  return schedule;
}

async function measureScreen(screen: Screen): Promise<ScreenFigures> {
  const feed = await Feed.start(5000);
  const [appBrowser, floorBrowser] = await Promise.all([chromium.launch({ executablePath: chromiumPath() }), chromium.launch({ executablePath: chromiumPath() })]);
  try {
    const context = await newAppContext(appBrowser, feed);
    const page = await context.newPage();
    if (screen.reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
    await screen.open(page, feed);
    await page.mouse.move(0, 0);
    const schedule = screen.silent ? { requests: [], periodMs: recordMs } : await recordOf(page);
    const floorPage = await (await floorBrowser.newContext({ viewport })).newPage();
    await startReplay(floorPage, feed.origin, schedule);
    await sleep(1000);
    const ratios: number[] = [];
    const appCpu: number[] = [];
    const floorCpu: number[] = [];
    // Counted from the session's enabling on: one session for the whole stretch.
    const counters = await context.newCDPSession(page);
    await counters.send('Performance.enable', { timeDomain: 'timeTicks' });
    const countersBefore = await pageCounters(counters);
    for (let i = 0; i < windows; i++) {
      const [app, floor] = await Promise.all([browserCpuMs(appBrowser), browserCpuMs(floorBrowser)]);
      await sleep(windowMs);
      const [appAfter, floorAfter] = await Promise.all([browserCpuMs(appBrowser), browserCpuMs(floorBrowser)]);
      appCpu.push(((appAfter - app) / windowMs) * 1000);
      floorCpu.push(((floorAfter - floor) / windowMs) * 1000);
      ratios.push((appAfter - app) / (floorAfter - floor));
    }
    const countersAfter = await pageCounters(counters);
    await counters.detach();
    const perSecond = (name: string, scale = 1): number =>
      (((countersAfter.get(name) ?? 0) - (countersBefore.get(name) ?? 0)) * scale) / ((countersAfter.get('Timestamp') ?? 0) - (countersBefore.get('Timestamp') ?? 1));
    const frames = await framesPerSecond(appBrowser, page);
    return {
      ratio: median(ratios),
      appCpu: median(appCpu),
      floorCpu: median(floorCpu),
      mainThread: perSecond('TaskDuration', 1000),
      recalcs: perSecond('RecalcStyleCount'),
      layouts: perSecond('LayoutCount'),
      frames,
      requests: schedule.requests.length / (recordMs / 1000),
    };
  } finally {
    await Promise.all([appBrowser.close(), floorBrowser.close()]);
    await feed.stop();
  }
}

function measurementsOf(screen: Screen, figures: ScreenFigures | Error): Measurement[] {
  const name = `${screen.name}: browser CPU ratio to its requests alone, median`;
  const budget = screen.budget === undefined ? {} : { budget: atMost(screen.budget) };
  if (figures instanceof Error) return [{ name, value: null, unit: 'x', ...budget, note: String(figures) }];
  const note = `browser ${figures.appCpu.toFixed(1)} ms/s against ${figures.floorCpu.toFixed(1)}; ${figures.requests.toFixed(1)} requests/s; main thread ${figures.mainThread.toFixed(1)} ms/s, ${figures.recalcs.toFixed(1)} style recalculations/s, ${figures.layouts.toFixed(1)} layouts/s`;
  return [
    { name, value: figures.ratio, unit: 'x', ...budget, note },
    { name: `${screen.name}: main thread`, value: figures.mainThread, unit: 'ms/s' },
    { name: `${screen.name}: frames`, value: figures.frames, unit: '/s' },
  ];
}

export const screenCosts: Benchmark = {
  name: 'screen costs',
  async run(): Promise<Measurement[]> {
    const measured: Measurement[] = [];
    for (let first = 0; first < screens.length; first += together) {
      const batch = screens.slice(first, first + together);
      const figures = await Promise.all(batch.map((screen) => measureScreen(screen).catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))))));
      batch.forEach((screen, index) => measured.push(...measurementsOf(screen, figures[index] as ScreenFigures | Error)));
    }
    return measured;
  },
};
