/*
 * Checks that the app can be installed and that it starts without a network. The first test reads
 * the manifest and its icons from the worker's feed and waits for the service worker. The second
 * stops and restarts a feed of its own around reloads of one page, on real time, since no page
 * clock is installed.
 */
import { expect, startFeed, test } from './fixtures';

// Both tests wait on `navigator.serviceWorker.ready`, which never resolves where registration is
// blocked.
test.use({ serviceWorkers: 'allow' });

test('the app can be installed: a manifest with its icons and a service worker', async ({ page, feed }) => {
  const manifest = (await (await page.request.get(`${feed.origin}/manifest.webmanifest`)).json()) as {
    name: string;
    display: string;
    orientation: string;
    theme_color: string;
    icons: { src: string; sizes: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({ name: 'TRELVO LIVE LINE', display: 'standalone', orientation: 'portrait', theme_color: '#DBB03D' });
  // An icon without a purpose counts as `any`, the manifest's default. The order of the icons is
  // checked too.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of manifest.icons) expect((await page.request.get(`${feed.origin}/${icon.src}`)).headers()['content-type']).toBe('image/png');

  await page.goto('/');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
  expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL)).toMatch(/\/sw\.js$/);
});

test('started offline, the installed app shows its skeletons and fills in when the network returns', async ({ page }) => {
  // A feed of this test's own, so that it can be stopped and started again.
  const started = await startFeed();
  const { origin } = started;
  let { feed } = started;
  try {
    await page.goto(`${origin}/`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A page loaded before its worker was active may not be controlled by it, so it is loaded
    // again and the controller awaited before the feed stops.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    feed.kill();
    // `kill` only sends the signal. Waiting for the exit makes sure that the reload finds no
    // server and that the port can be taken again.
    await new Promise((resolve) => feed.once('exit', resolve));
    await page.reload();
    await expect(page.getByRole('button', { name: 'HOME' })).toBeVisible({ timeout: 10_000 });
    const matches = page.getByRole('heading', { name: 'MATCHES' }).locator('xpath=following-sibling::*[1]');
    await expect(matches).toHaveAttribute('role', 'progressbar');

    // The same port keeps the same origin, to which the page and its worker are bound. Assigning
    // to `feed` lets the `finally` block stop the new process.
    ({ feed } = await startFeed(Number(new URL(origin).port)));
    await expect(matches).not.toHaveAttribute('role', 'progressbar', { timeout: 10_000 });
  } finally {
    feed.kill();
  }
});
