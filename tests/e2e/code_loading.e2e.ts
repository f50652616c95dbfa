// The screens' code comes in pieces as they are needed. A piece that does not come costs only
// the tap that wanted it: the next tap fetches it again, and nothing is left uncaught.
import { expect, openApp, test, watchErrors } from './fixtures';

test('a screen whose code did not come opens on the next tap', async ({ page, feed }) => {
  const { data } = (await feed.answer('liveMatchList')) as { data: { team_a_short: string; team_b_short: string }[] };
  const [match] = data;
  if (!match) throw new Error('no live match');
  let available = false;
  let refused = 0;
  await page.route(/\/assets\/live_screen-[^/]+\.js$/, (route) => {
    if (available) return route.continue();
    refused += 1;
    return route.abort('connectionreset');
  });
  const errors = watchErrors(page);
  await openApp(page);
  await page.getByRole('button', { name: 'LIVE', exact: true }).click();
  const card = page.getByRole('button', { name: new RegExp(`${match.team_a_short}.*${match.team_b_short}`) });
  // The background fetch of the screens may have been refused already: count the tap's own.
  const refusedBefore = refused;
  await card.click();
  await expect.poll(() => refused).toBeGreaterThan(refusedBefore);
  // The screen that could not be drawn is closed again: the list stays, its card focused again.
  await expect(card).toBeVisible();
  await expect(card).toBeFocused();
  await expect(page.getByRole('heading', { level: 1, name: /^LIVE \(/ })).toHaveCount(0);

  available = true;
  await card.click();
  await expect(page.getByRole('heading', { level: 1, name: /^LIVE \(/ })).toBeVisible();
  // Failed fetches of the browser's own are reported as console errors; nothing else is.
  expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});

test('leaving while the other screens are fetched in the background leaves nothing uncaught', async ({ page }) => {
  const held: (() => Promise<void>)[] = [];
  await page.route(/\/assets\/(?!index-)[^/]+\.(js|css)$/, (route) => {
    held.push(() => route.continue());
  });
  const errors = watchErrors(page);
  await page.goto('/');
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await page.goto('/__feed/clock');
  await Promise.allSettled(held.map((release) => release()));
  expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});
