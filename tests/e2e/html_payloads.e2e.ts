/*
 * Feeds markup into the live match's `session` text by rewriting the feed's answers, and checks
 * what the summary makes of it. The first test sends the payloads in batches while the page polls,
 * and collects every run in `window.__hits`, which must stay empty. The second follows an ordinary
 * web link into a new page.
 */
import type { Page } from '@playwright/test';
import { expect, openLiveMatch, rewriteAnswers, test } from './fixtures';
import { htmlPayloads } from './html_payloads';

const payloads = htmlPayloads();
/**
 * The 124 payloads make four full batches of 31. The count must stay a multiple of this: a shorter
 * last batch would have too few dividers for the `hr` check.
 */
const batchSize = 31;

async function watchForRuns(page: Page): Promise<void> {
  // Init scripts run before a document's own scripts, so the hooks exist before any payload
  // arrives. A call to `alert` is logged as -1, which no payload uses as its number.
  await page.addInitScript(() => {
    const hits: number[] = [];
    Object.assign(window, { __hits: hits, __hit: (n: number) => hits.push(n), alert: () => hits.push(-1) });
  });
}

test('the live summary renders 100+ hostile payloads without running any, keeping the dividers', async ({ page, feed }) => {
  test.setTimeout(60_000);
  expect(payloads.length).toBeGreaterThanOrEqual(100);
  await watchForRuns(page);
  let batch = 0;
  await rewriteAnswers<{ data: { session: string } }>(page, '**/webservices/liveMatch/*', (answer) => {
    // Reads `batch` when an answer arrives, so the loop below changes what the next poll gets.
    // With the two marker paragraphs, 33 pieces are joined by 32 separators.
    answer.data.session = ['<p>before</p>', ...payloads.slice(batch * batchSize, (batch + 1) * batchSize), '<p>after</p>'].join('<br><br>');
  });
  await openLiveMatch(page, feed);
  const summary = page.locator('section', { hasText: 'SUMMARY' });
  for (batch = 0; batch * batchSize < payloads.length; batch += 1) {
    await page.clock.runFor(800);
    await expect(summary.getByText('after')).toBeVisible();
    // Some payloads run only on a click. A click that fails or times out is ignored, as only the
    // hits count.
    for (const link of await summary.locator('a, button').all()) await link.click({ force: true, noWaitAfter: true, timeout: 300 }).catch(() => {});
    await page.clock.runFor(500);
    expect(await summary.locator('hr').count()).toBeGreaterThanOrEqual(batchSize);
  }
  expect(await page.evaluate(() => (window as unknown as { __hits: number[] }).__hits)).toEqual([]);
  expect(page.context().pages()).toHaveLength(1);
});

test('a web link in server HTML opens in a new page through the opener', async ({ page, context, feed }) => {
  await rewriteAnswers<{ data: { session: string } }>(page, '**/webservices/liveMatch/*', (answer) => {
    answer.data.session = '<p>Read <a href="https://news.example.com/match">the report</a></p>';
  });
  await context.route('https://news.example.com/**', (route) => route.fulfill({ body: 'report' }));
  await openLiveMatch(page, feed);
  // Starts listening before the click, or the new page could open unnoticed.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'the report' }).click();
  const report = await opened;
  expect(report.url()).toBe('https://news.example.com/match');
  expect(await report.evaluate(() => window.opener)).toBeNull();
  expect(page.url()).not.toContain('news.example.com');
});
