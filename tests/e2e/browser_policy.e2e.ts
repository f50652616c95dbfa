import { readFileSync } from 'node:fs';
import { expect, openApp, test } from './fixtures';

test('the app is served under a strict policy and no screen violates it', async ({ page, feed }) => {
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.assign(window, { __violations: violations });
    document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  const response = await page.request.get(`${feed.origin}/`);
  const policy = response.headers()['content-security-policy'] ?? '';
  for (const directive of ["default-src 'self'", "script-src 'self'", "style-src 'self'", "img-src 'self' https: http:", "connect-src 'self'", "object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'", "form-action 'none'", "require-trusted-types-for 'script'"]) {
    expect(policy).toContain(directive);
  }
  expect(response.headers()['x-content-type-options']).toBe('nosniff');
  expect(response.headers()['referrer-policy']).toBe('no-referrer');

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
    await page.locator('[aria-expanded=false]').first().click({ timeout: 500 }).catch(() => {});
  }
  expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);

  // The requests go from a worker, which has a policy of its own: requests to this origin only.
  const worker = page.workers().find((candidate) => candidate.url().includes('/assets/request_worker-'));
  expect(worker).toBeDefined();
  const workerScript = await page.request.get(worker?.url() ?? '');
  expect(workerScript.headers()['content-security-policy']).toBe("default-src 'none'; connect-src 'self'");
});

test('the built page carries no inline script or style', () => {
  const html = readFileSync('dist/index.html', 'utf8');
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  expect(html).not.toMatch(/<style|\sstyle=/);
});
