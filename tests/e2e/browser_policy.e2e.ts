/*
 * Checks the content policy of the built app in three ways: sent as a header, carried by the
 * page's meta tag alone, and read from the built file. For the first two, a listener placed before
 * loading collects violations while every tab is visited, and the list must stay empty. The build
 * in `dist` has to exist, because the expected policy is read from it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openApp, test, WorkerNetwork } from './fixtures';

const builtPage = () => readFileSync('dist/index.html', 'utf8');
/**
 * Gives undefined when the page has no such tag. The pattern depends on the attribute order and
 * double quotes of the built page.
 */
const metaPolicy = (html: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1]?.replaceAll('&amp;', '&');

async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const violations: string[] = [];
    // The page and the test share this one array, so later violations show up in it; a new
    // navigation starts an empty one.
    Object.assign(window, { __violations: violations });
    document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

/** Every tab of the home screen, then every tab of a live match, its panels opened. */
async function visitEveryScreen(page: Page): Promise<void> {
  await openApp(page);
  for (const tab of ['NEWS', 'LIVE', 'RECENT', 'UPCOMING', 'HOME']) {
    await page.getByRole('button', { name: tab, exact: true }).click();
    await page.clock.runFor(1500);
  }
  await page.getByRole('button', { name: 'LIVE', exact: true }).click();
  await page.locator('[role=button][tabindex="0"]').first().click();
  for (const tab of ['LIVE LINE', 'SCORE CARD', 'INFO', 'SQUADS', 'ODDS', 'FANCY']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.clock.runFor(1000);
    // Not every tab has a closed panel, so a click that finds none within half a second is
    // ignored.
    await page.locator('[aria-expanded=false]').first().click({ timeout: 500 }).catch(() => {});
  }
}

test('the app is served under a strict policy and no screen violates it', async ({ page, feed }) => {
  await recordViolations(page);
  const response = await page.request.get(`${feed.origin}/`);
  const policy = response.headers()['content-security-policy'] ?? '';
  for (const directive of ["default-src 'self'", "script-src 'self'", "style-src 'self'", "img-src 'self' https: http:", "connect-src 'self'", "object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'", "form-action 'none'", "require-trusted-types-for 'script'"]) {
    expect(policy).toContain(directive);
  }
  // The header is the page's own policy and what a meta tag cannot carry.
  expect(policy).toBe(`${metaPolicy(builtPage())}; frame-ancestors 'none'`);
  expect(response.headers()['x-content-type-options']).toBe('nosniff');
  expect(response.headers()['referrer-policy']).toBe('no-referrer');

  await visitEveryScreen(page);
  expect(await violations(page)).toEqual([]);

  // The requests go from a worker, which has a policy of its own: requests to this origin only.
  const worker = await WorkerNetwork.attach(page);
  // A worker's policy comes with the response for its script, so that response is fetched and its
  // header read.
  const workerScript = await page.request.get(worker.url);
  expect(workerScript.headers()['content-security-policy']).toBe("default-src 'none'; connect-src 'self'");
});

test('served with no policy header, the page runs under its own policy', async ({ page, feed }) => {
  await recordViolations(page);
  // Set before the app opens, and for the start page's address only; scripts and styles still come
  // straight from the feed.
  await page.route(`${feed.origin}/`, async (route) => {
    const response = await route.fetch();
    // The body comes decoded, so it goes on without its encoding too.
    const dropped = ['content-security-policy', 'content-encoding', 'content-length'];
    const headers = Object.fromEntries(Object.entries(response.headers()).filter(([name]) => !dropped.includes(name)));
    // The given headers replace those of the response, while its status and body are kept.
    await route.fulfill({ response, headers });
  });

  await visitEveryScreen(page);
  expect(await violations(page)).toEqual([]);

  // Only the meta tag can refuse these now: markup as a plain string, a request to another server.
  const assigned = await page.evaluate(() => {
    try {
      // Under `require-trusted-types-for` a plain string assigned here throws a TypeError; without
      // it the assignment succeeds and the test fails.
      document.createElement('div').innerHTML = '<b>markup</b>';
      return 'assigned';
    } catch (error) {
      return error instanceof TypeError ? 'refused' : 'failed otherwise';
    }
  });
  expect(assigned).toBe('refused');
  // The failed request is swallowed because a network failure would look the same; only the
  // recorded violation tells that the policy refused it.
  await page.evaluate(() => fetch('http://192.0.2.1/').catch(() => null));
  await expect.poll(() => violations(page)).toEqual(['require-trusted-types-for trusted-types-sink', 'connect-src http://192.0.2.1/']);
});

test('the built page carries its policy and no inline script or style', () => {
  const html = builtPage();
  expect(metaPolicy(html)).toMatch(/^default-src 'self'; .*require-trusted-types-for 'script'/);
  // Matches a script tag only if no `src=` follows before its closing bracket, so `<script
  // src="a.js">` passes and `<script>` does not.
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  expect(html).not.toMatch(/<style|\sstyle=/);
});
