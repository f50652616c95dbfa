// Huge answers: a list of 10,000 items (the feed's own items repeated, ids made unique) on the
// live list, the home tab and the recent list, and answers whose texts are 1 MB long in the odds
// history and the match information, each routed to a fresh page. The figure is the longest
// main-thread task the page's own `longtask` observer saw from the page's start until the
// screen has shown the answer and been scrolled through, top to bottom and back.
import type { Browser, Page } from '@playwright/test';
import { demoServerApiKey } from '../src/adapter/auth/keys';
import { fulfillRequests } from '../tests/e2e/worker_routes';
import { atMost, type Benchmark, type Measurement } from './benchmark';
import { bottomTab, newAppContext, openApp, openLiveLine, withFeedAndBrowser } from './browser';
import type { Feed } from './feed';
import { pageScript } from './page_script';
import { sleep } from './sleep';

const items = 10_000;
const megabyteText = 'long text '.repeat(100_000);

declare global {
  interface Window {
    __benchLongestTask?: number;
  }
}

function watchLongTasks(): void {
  window.__benchLongestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongestTask = Math.max(window.__benchLongestTask ?? 0, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

type Answer = { data: unknown } & Record<string, unknown>;

async function answerOf(feed: Feed, endpoint: string, matchId?: number): Promise<Answer> {
  const url = `${feed.origin}/webservices/${endpoint}/${demoServerApiKey}`;
  const init = matchId === undefined ? {} : { method: 'POST', body: new URLSearchParams({ match_id: String(matchId) }) };
  return (await (await fetch(url, init)).json()) as Answer;
}

function repeated(answer: Answer): Answer {
  const listed = answer.data as Record<string, unknown>[];
  const data = Array.from({ length: items }, (_, index) => ({ ...listed[index % listed.length], match_id: 100_000 + index }));
  return { ...answer, data };
}

/** Every text of every entry made 1 MB long. */
function longTexts(data: unknown): unknown {
  if (typeof data === 'string') return megabyteText;
  if (Array.isArray(data)) return data.slice(0, 3).map(longTexts);
  if (data && typeof data === 'object') return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, key.endsWith('img') ? value : longTexts(value)]));
  return data;
}

/** Scrolls every scrolling box of the page to its end and back, a screen at a time. */
async function scrollThrough(page: Page): Promise<void> {
  for (const to of ['end', 'start'] as const) {
    for (let step = 0; step < 10; step++) {
      await page.evaluate((where) => {
        for (const box of document.querySelectorAll<HTMLElement>('*')) {
          if (box.scrollHeight <= box.clientHeight || !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) continue;
          box.scrollTop = where === 'end' ? box.scrollTop + box.scrollHeight / 10 : box.scrollTop - box.scrollHeight / 10;
        }
      }, to);
      await sleep(100);
    }
  }
}

interface Case {
  readonly name: string;
  /** Routes the answer; resolves with the short name of the first item's first team. */
  readonly route: (feed: Feed, page: Page) => Promise<string>;
  readonly show: (feed: Feed, page: Page, firstTeam: string) => Promise<void>;
}

const liveMatchId = async (feed: Feed): Promise<number> => {
  const [match] = await feed.liveMatches();
  if (!match) throw new Error('no live match');
  return match.match_id;
};

const listCase = (name: string, endpoint: string, show: Case['show']): Case => ({
  name,
  route: async (feed, page) => {
    const answer = repeated(await answerOf(feed, endpoint));
    await fulfillRequests(page, `**/webservices/${endpoint}/*`, answer);
    return String((answer.data as Record<string, unknown>[])[0]?.team_a_short);
  },
  show,
});

const textCase = (name: string, endpoint: string, tab: string): Case => ({
  name,
  route: async (feed, page) => {
    const answer = await answerOf(feed, endpoint, await liveMatchId(feed));
    await fulfillRequests(page, `**/webservices/${endpoint}/*`, { ...answer, data: longTexts(answer.data) });
    return '';
  },
  show: async (feed, page) => {
    await openLiveLine(page, feed);
    await page.getByRole('tab', { name: tab }).click();
    await sleep(2000);
  },
});

const cases: readonly Case[] = [
  listCase('live list of 10,000 items', 'liveMatchList', async (_feed, page, firstTeam) => {
    await bottomTab(page, 'LIVE');
    await page.getByRole('button', { name: new RegExp(firstTeam) }).first().waitFor();
  }),
  listCase('home tab with 10,000 matches', 'homeList', async (_feed, page) => {
    await page.getByRole('region', { name: 'Matches', exact: true }).getByRole('button').first().waitFor();
  }),
  listCase('recent list of 10,000 items', 'recentMatches', async (_feed, page, firstTeam) => {
    await bottomTab(page, 'RECENT');
    await page.getByRole('button', { name: new RegExp(firstTeam) }).first().waitFor();
  }),
  textCase('odds history of 1 MB texts', 'matchOddHistory', 'ODDS'),
  textCase('match information of 1 MB texts', 'matchInfo', 'INFO'),
];

async function longestTask(browser: Browser, feed: Feed, { route, show }: Case): Promise<number> {
  const context = await newAppContext(browser, feed);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pageScript(watchLongTasks) });
    const firstTeam = await route(feed, page);
    await openApp(page, 'real');
    await show(feed, page, firstTeam);
    await sleep(1000);
    await scrollThrough(page);
    return await page.evaluate(() => window.__benchLongestTask ?? 0);
  } finally {
    await context.close();
  }
}

export const hugeAnswers: Benchmark = {
  name: 'huge answers',
  async run(): Promise<Measurement[]> {
    return withFeedAndBrowser(5000, async (feed, browser) => {
      const found: Measurement[] = [];
      for (const each of cases) {
        const name = `${each.name}: longest main-thread task`;
        try {
          found.push({ name, value: await longestTask(browser, feed, each), unit: 'ms', budget: atMost(200) });
        } catch (error) {
          // A page frozen past the steps' time-outs: a figure beyond any budget.
          found.push({ name, value: null, unit: 'ms', budget: atMost(200), note: String(error).split('\n')[0] ?? '' });
        }
      }
      return found;
    });
  },
};
