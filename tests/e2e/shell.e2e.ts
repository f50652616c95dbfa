/*
 * Drives the app's frame from outside: start-up, bottom tabs, banner strip and the back button of
 * a pushed screen. Each test opens its own page, sets up faults, rewritten answers or routes
 * before the app loads so that the first requests already meet them, then moves the page clock and
 * compares what shows with the requests the feed has recorded. Checks that something did not
 * happen follow a step that proves time has passed or that the page has rendered, since an absence
 * would otherwise pass at once.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, refuseRequests, rewriteAnswers, test } from './fixtures';

test.describe('start-up', () => {
  test('the splash shows no text, then the home screen comes after 3 s on HOME', async ({ page }) => {
    const start = new Date('2026-03-14T10:00:00Z');
    await page.clock.install({ time: start });
    // Holding the clock before the page loads means only runFor moves its timers: 2900 ms must
    // still show the splash, and the next 100 ms complete the 3 s exactly.
    await page.clock.pauseAt(start.getTime() + 5000);
    await page.goto('/');
    // Comes before the text check, because a page that has not rendered yet would also have no
    // text.
    await expect(page.getByRole('progressbar')).toBeVisible();
    expect((await page.locator('#app-frame').innerText()).trim()).toBe('');
    await page.clock.runFor(2900);
    await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(page.getByRole('button', { name: 'HOME' })).toHaveAttribute('aria-current', 'page');
  });

  test('with the server unreachable the home screen still comes and every tab shows its skeleton', async ({ page }) => {
    await refuseRequests(page, ['**/webservices/*', '**/api/*']);
    await openApp(page);
    for (const tab of ['HOME', 'NEWS', 'LIVE', 'RECENT', 'UPCOMING']) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      await expect(page.getByRole('progressbar', { name: 'Loading' }).first()).toBeVisible();
    }
  });

  test('a load that answers 5 s after start fills the home screen already showing', async ({ page, feed }) => {
    await feed.fault('homeList', { delayMs: 5000 });
    await openApp(page);
    // The locator is looked up afresh at each check, so it finds the skeleton first and then
    // whatever takes its place after the heading.
    const matchesSkeleton = page.getByRole('heading', { name: 'MATCHES' }).locator('xpath=following-sibling::*[1]');
    await expect(matchesSkeleton).toHaveAttribute('role', 'progressbar');
    await expect(matchesSkeleton).not.toHaveAttribute('role', 'progressbar', { timeout: 8000 });
  });
});

test.describe('the bottom tabs', () => {
  test('LIVE then HOME stops the live polling and starts the home requests again', async ({ page, feed }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'LIVE', exact: true }).click();
    await page.clock.runFor(3000);
    await expect.poll(async () => (await feed.requests('liveMatchList')).length).toBeGreaterThanOrEqual(10);
    await page.getByRole('button', { name: 'HOME', exact: true }).click();
    // A live list request sent just before the switch may still be on its way.
    await page.waitForTimeout(200);
    // Emptied only after the switch, so the counts below belong to HOME alone; 2000 ms hold five
    // 400 ms ticks.
    await feed.clearRequests();
    await page.clock.runFor(2000);
    await expect.poll(async () => (await feed.requests('homeList')).length).toBeGreaterThanOrEqual(5);
    // Checked once the home requests have arrived, so an empty list means polling stopped, not
    // that nothing has run yet.
    expect(await feed.requests('liveMatchList')).toHaveLength(0);
    await expect.poll(async () => (await feed.requests('seriesList')).length).toBeGreaterThanOrEqual(5);
    await expect.poll(async () => (await feed.requests('news')).length).toBeGreaterThanOrEqual(5);
  });

  test('tapping HOME while on HOME starts nothing new', async ({ page, feed }) => {
    await openApp(page, 'paused');
    await expect.poll(async () => (await feed.requests('homeList')).length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await feed.clearRequests();
    await page.getByRole('button', { name: 'HOME', exact: true }).click();
    await page.waitForTimeout(500);
    // Only the 400 ms poll's own ticks (one sent before the clear may arrive after it): no load
    // of the tab's, no banners asked for again.
    expect(await feed.requests('adsbanner')).toEqual([]);
    expect((await feed.requests('homeList')).length).toBeLessThanOrEqual(3);
    // Another tab's tap does send a request, which shows that the quiet after tapping HOME is not
    // a dead button.
    await page.getByRole('button', { name: 'LIVE', exact: true }).click();
    await expect.poll(async () => (await feed.requests('liveMatchList')).length).toBe(1);
  });
});

test.describe('the banner strip', () => {
  const visibleBanner = (page: Page) =>
    page.locator('aside[aria-label="Advertisements"] [aria-roledescription="slide"]').evaluateAll((slides) => {
      // A slide counts when its left edge is within 2 px of the frame's. With the frame at 100 and
      // slides at -300, 100 and 500 the answer is 1; in mid-glide, at -100, 300 and 700, it is -1,
      // which the polling caller waits out.
      const frame = document.getElementById('app-frame')?.getBoundingClientRect().left ?? 0;
      return slides.findIndex((slide) => Math.abs(slide.getBoundingClientRect().left - frame) < 2);
    });

  test('shows the three small banners at 8 s steps and slides back to the first', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'LIVE', exact: true }).click();
    await expect(page.getByRole('button', { name: /^Advertisement \d$/ })).toHaveCount(3);
    expect(await visibleBanner(page)).toBe(0);
    for (const next of [1, 2, 0]) {
      // Each round runs 9.5 s. With steps at 8, 16 and 24 s, rounds end at 9.5, 19 and 28.5 s, so
      // the surplus never reaches a further step.
      await page.clock.runFor(8000);
      await page.clock.runFor(1500);
      // The glide runs on the browser's own clock, not the page's: wait for it to come to rest.
      await expect.poll(() => visibleBanner(page)).toBe(next);
    }
  });

  test('a tap opens the banner’s web address in a new page, and a javascript: address never', async ({ page, context }) => {
    await rewriteAnswers<{ data: { url: string }[] }>(page, '**/api/adsbanner', (answer) => {
      const first = answer.data[0];
      if (first) first.url = 'javascript:window.__opened=1';
    });
    // Set on the context because a route on the page would not cover the new page the tap opens.
    await context.route('https://shop.example.org/**', (route) => route.fulfill({ body: 'shop' }));
    await openApp(page);
    await page.getByRole('button', { name: 'LIVE', exact: true }).click();
    await page.getByRole('button', { name: 'Advertisement 1' }).click();
    // Listening starts before the tap, or the event could fire unheard.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Advertisement 2' }).click({ force: true });
    expect((await opened).url()).toBe('https://shop.example.org/kits');
    // The app's page and the shop's: a page opened by the first banner would make three.
    expect(context.pages()).toHaveLength(2);
    expect(await page.evaluate(() => (window as { __opened?: number }).__opened)).toBeUndefined();
  });
});

test('a screen pushed with the default top bar gets a back button, the bottom screen none', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('button', { name: /^Winter Cup, 2026\s*\d+ Matches/ }).click();
  // Also passes if the home screen stays in the document but hidden under the pushed one.
  await expect(page.getByRole('heading', { name: 'TRENDING SERIES' })).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'TRENDING SERIES' })).toBeVisible();
});
