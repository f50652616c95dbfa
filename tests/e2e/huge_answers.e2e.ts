// A list answer of 10,000 items keeps the page responsive: the page's own long-task observer
// sees no task over 200 ms (it took seconds when every item was drawn), and the list still
// reaches its last item.
import type { Page } from '@playwright/test';
import { expect, fulfillRequests, test, type FeedControl } from './fixtures';

declare global {
  interface Window {
    __longestTask?: number;
  }
}

const items = 10_000;
const lastTitle = 'Match 10000 of 10000';

/** Routes the list; resolves with the short name of the team that opens every item. */
async function routeHugeList(page: Page, feed: FeedControl, endpoint: string): Promise<string> {
  const answer = (await feed.answer(endpoint)) as { data: Record<string, unknown>[] };
  const data: Record<string, unknown>[] = Array.from({ length: items }, (_, index) => ({ ...answer.data[index % answer.data.length], match_id: 100_000 + index }));
  data[items - 1] = { ...data[items - 1], matchs: lastTitle };
  await fulfillRequests(page, `**/webservices/${endpoint}/*`, { ...answer, data });
  return String(answer.data[0]?.team_a_short);
}

async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask ?? 0, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * On the real clock: a page clock run over the splash would run every timer due in it, and
 * the start of the home screen with them, in one task of its own making.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 10_000 });
}

const longestTask = (page: Page) => page.evaluate(() => window.__longestTask ?? 0);

test('a live list of 10,000 matches draws quickly and scrolls to its last match', async ({ page, feed }) => {
  await watchLongTasks(page);
  const team = await routeHugeList(page, feed, 'liveMatchList');
  await openApp(page);
  await page.getByRole('button', { name: 'LIVE', exact: true }).click();
  const cards = page.getByRole('button', { name: new RegExp(team) });
  await expect(cards.first()).toBeVisible();
  // What is drawn is what shows and a little more, not the whole list.
  expect(await cards.count()).toBeLessThan(40);
  // Each scroll draws the items it reaches, and the list's height follows what they measure.
  await expect
    .poll(async () => {
      await cards.first().evaluate((card) => {
        let box = card.parentElement;
        while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
        box?.scrollBy(0, box.scrollHeight);
      });
      return page.getByText(lastTitle).isVisible();
    })
    .toBe(true);
  expect(await longestTask(page)).toBeLessThan(200);
});

test('a home list of 10,000 matches draws quickly', async ({ page, feed }) => {
  await watchLongTasks(page);
  await routeHugeList(page, feed, 'homeList');
  await openApp(page);
  const carousel = page.getByRole('region', { name: 'Matches', exact: true });
  await expect(carousel.getByRole('group', { name: /^1 of / }).getByRole('button')).toBeVisible();
  // A page at a time: the first hundred matches, and the banner after them.
  expect(await carousel.getByRole('group').count()).toBeLessThanOrEqual(101);
  expect(await longestTask(page)).toBeLessThan(200);
});
