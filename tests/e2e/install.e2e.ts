/*
 * Checks the app's installed side in a real page: the manifest and its icons, the scopes of its
 * two service worker registrations, and a start with the server down. Each test loads the page and
 * waits for navigator.serviceWorker.ready before it relies on a worker. The offline test then
 * moves one page through online, stopped and restarted server.
 */
import { expect, startFeed, test, WorkerNetwork } from './fixtures';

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
  // An icon without a purpose counts as "any", so a bare 192x192 entry reads "192x192 any"; the
  // order of the icons matters too.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of manifest.icons) expect((await page.request.get(`${feed.origin}/${icon.src}`)).headers()['content-type']).toBe('image/png');

  await page.goto('/');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
  expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL)).toMatch(/\/sw\.js$/);
});

test('the request worker runs under a registration of its own, so its polls never reach the shell’s fetch listener', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const { url } = await WorkerNetwork.attach(page);
  // The request worker's own registration has no fetch listener: the browser sends its requests straight on.
  const scopes = () =>
    page.evaluate(async (script) => {
      const registrations = await navigator.serviceWorker.getRegistrations();
      // The longest scope that prefixes the script's URL wins, so without a registration of its
      // own this would find "/".
      const own = await navigator.serviceWorker.getRegistration(script);
      return { all: registrations.map((registration) => new URL(registration.scope).pathname).sort(), worker: own && new URL(own.scope).pathname };
    }, url);
  await expect.poll(scopes).toEqual({ all: ['/', '/assets/request_worker'], worker: '/assets/request_worker' });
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
    // A page loaded before the worker took charge may stay uncontrolled; the offline reload below
    // needs a controlled one.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    feed.kill();
    // Until the process has exited, it could still answer the reload.
    await new Promise((resolve) => feed.once('exit', resolve));
    await page.reload();
    await expect(page.getByRole('button', { name: 'HOME' })).toBeVisible({ timeout: 10_000 });
    const matches = page.getByRole('heading', { name: 'MATCHES' }).locator('xpath=following-sibling::*[1]');
    await expect(matches).toHaveAttribute('role', 'progressbar');

    // The same port keeps the origin, and with it the open page's requests. Assigning the outer
    // feed lets the finally block stop the new process.
    ({ feed } = await startFeed(Number(new URL(origin).port)));
    await expect(matches).not.toHaveAttribute('role', 'progressbar', { timeout: 10_000 });
  } finally {
    feed.kill();
  }
});
