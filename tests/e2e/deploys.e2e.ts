// A new version deployed while the app runs never leaves a blank page or a dead screen: each
// test runs the app from a build of its own and deploys the next version under it.
import type { ChildProcess } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { copyBuild, deployNewVersion, removeBuild } from './deploy_build';
import { expect, openApp, startFeed, test } from './fixtures';
import { holdProxy } from './hold_proxy';

const runningEntry = (page: Page) => page.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src'));

/** Opens every tab and a live match: each must draw (a tab whose code is missing draws nothing). */
async function visitEveryScreen(page: Page): Promise<void> {
  const main = page.getByRole('main');
  for (const tab of ['LIVE', 'NEWS', 'RECENT', 'UPCOMING', 'HOME']) {
    const button = page.getByRole('button', { name: tab, exact: true });
    await button.click();
    await expect(button).toHaveAttribute('aria-current', 'page');
    await expect(main.getByRole('button').first()).toBeVisible({ timeout: 10_000 });
  }
  await page.getByRole('button', { name: 'LIVE', exact: true }).click();
  await main.getByRole('button', { name: /versus/ }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: /^LIVE \(/ })).toBeVisible();
}

test.describe('deployed under a running page', () => {
  let build: { dir: string; feed: ChildProcess; origin: string };

  test.beforeEach(async () => {
    const dir = await copyBuild();
    build = { dir, ...(await startFeed(0, { appDir: dir })) };
  });

  test.afterEach(async () => {
    build.feed.kill();
    await removeBuild(build.dir);
  });

  test.describe('installed', () => {
    test.use({ serviceWorkers: 'allow' });

    test('a deploy in the middle of the first install ends on the new version, every screen working', async ({ page }) => {
      // The worker's own fetch of the entry script (not the page's) waits for the deploy.
      const proxy = await holdProxy(build.origin, (request) => request.headers['sec-fetch-dest'] === 'empty' && /^\/assets\/index-[\w-]+\.js$/.test(request.url ?? ''));
      try {
        await page.goto(`${proxy.origin}/`);
        await expect.poll(() => proxy.held()).toBe(1);
        const entry = await deployNewVersion(build.dir);
        proxy.release();
        // Its entry script gone, the old version's worker does not install.
        await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) ?? 'none')).toBe('none');

        await page.reload();
        expect(await runningEntry(page)).toBe(entry);
        await page.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
        await page.reload();
        await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
        expect(await runningEntry(page)).toBe(entry);
        await visitEveryScreen(page);

        // Nothing the worker keeps as a script or a style is anything else.
        const kept = await page.evaluate(async () => {
          const types: string[] = [];
          for (const name of await caches.keys()) {
            const cache = await caches.open(name);
            for (const request of await cache.keys()) {
              if (!/\.(js|css)$/.test(request.url)) continue;
              types.push(`${request.url.split('.').pop()} ${(await cache.match(request))?.headers.get('content-type')}`);
            }
          }
          return types;
        });
        expect(kept.length).toBeGreaterThan(20);
        for (const type of kept) expect(type).toMatch(/^(js [a-z]+\/javascript|css text\/css)\b/);
      } finally {
        await proxy.close();
      }
    });
    for (const taken of ['by the notice’s Reload', 'when the app is opened again'] as const) {
      test(`a version deployed while the installed app runs is taken ${taken}`, async ({ page, context }) => {
        await page.goto(`${build.origin}/`);
        await page.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
        await page.reload();
        await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 10_000 });
        const entry = await deployNewVersion(build.dir);
        // The browser looks for a new worker on its own schedule; the test does not wait for it.
        await page.evaluate(async () => {
          await (await navigator.serviceWorker.getRegistration())?.update();
        });
        const notice = page.getByRole('status').filter({ hasText: 'A new version is ready' });
        await expect(notice).toBeVisible({ timeout: 10_000 });
        // Until then the old version stays whole: its screens still open.
        await visitEveryScreen(page);
        await page.goBack();

        let shown = page;
        if (taken === 'by the notice’s Reload') await notice.getByRole('button', { name: 'Reload' }).click();
        else {
          await page.close();
          shown = await context.newPage();
          await shown.goto(`${build.origin}/`);
          // Chromium may hold the hand-over back for a while after the last page closed; the page
          // then runs the old version whole and offers the new one.
          const offered = shown.getByRole('status').filter({ hasText: 'A new version is ready' });
          const settled = async () => (await runningEntry(shown).catch(() => null)) === entry || (await offered.isVisible());
          await expect.poll(settled, { timeout: 10_000 }).toBe(true);
          if (await offered.isVisible()) await offered.getByRole('button', { name: 'Reload' }).click();
        }
        await expect.poll(() => runningEntry(shown).catch(() => null), { timeout: 10_000 }).toBe(entry);
        await expect(shown.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 10_000 });
        await visitEveryScreen(shown);
      });
    }
  });

  test('a page that a reload opened moves to the new version when a screen’s code is gone', async ({ page }) => {
    const liveList = (await readdir(path.join(build.dir, 'assets'))).find((name) => /^live_list_screen-[\w-]+\.js$/.test(name));
    let deployed = false;
    const held: (() => Promise<void>)[] = [];
    // The live list's code is not in yet when the new version is deployed.
    await page.route(`**/assets/${liveList}`, (route) => {
      if (deployed) return route.continue();
      held.push(() => route.continue());
    });
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await page.goto(`${build.origin}/`);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 10_000 });
    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => held.length).toBeGreaterThan(0);

    const entry = await deployNewVersion(build.dir);
    deployed = true;
    await Promise.all(held.map((send) => send()));
    await page.getByRole('button', { name: 'LIVE', exact: true }).click();
    await expect.poll(() => loads.length, { timeout: 10_000 }).toBe(3);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 10_000 });
    expect(await runningEntry(page)).toBe(entry);
    await page.getByRole('button', { name: 'LIVE', exact: true }).click();
    await expect(page.getByRole('heading', { level: 2, name: 'Live match list' })).toBeVisible();
  });
});

test.describe('a piece of code that fails once during the preload', () => {
  const cases = [
    { piece: 'the live list’s own code, answered 503', file: /\/assets\/live_list_screen-[\w-]+\.js$/, fail: 'busy' },
    { piece: 'a style it needs, cut off', file: /\/assets\/empty_state-[\w-]+\.css$/, fail: 'cut' },
  ] as const;
  for (const { piece, file, fail } of cases) {
    test(`loads on the next tap: ${piece}`, async ({ page }) => {
      const asked: string[] = [];
      await page.route(file, (route) => {
        asked.push(route.request().url());
        if (asked.length > 1) return route.continue();
        return fail === 'busy' ? route.fulfill({ status: 503, body: 'busy' }) : route.abort('connectionreset');
      });
      await openApp(page);
      await expect.poll(() => asked.length).toBeGreaterThan(0);
      await page.getByRole('button', { name: 'LIVE', exact: true }).click();
      await expect(page.getByRole('heading', { level: 2, name: 'Live match list' })).toBeVisible();
      // Asked for again (by the tap, or by another screen's preload that needs it too).
      expect(asked.length).toBeGreaterThan(1);
    });
  }
});
