// Offline, every screen that polls says that its figures are no longer current, a screen with
// nothing to show says it is offline, and an address opened offline waits for the network
// instead of saying that what it names is not there.
import type { Page } from '@playwright/test';
import { expect, openApp, test, type FeedControl } from './fixtures';

interface ListedMatch {
  readonly match_id: number;
  readonly team_a_short: string;
  readonly team_b_short: string;
}

const said = (page: Page) => page.getByRole('status').filter({ hasText: /\S/ });
const stale = (page: Page) => page.getByRole('status').filter({ hasText: /^Reconnecting… last update \d\d:\d\d:\d\d$/ });

// Playwright takes the network away from pages and the workers it knows, which a shared worker
// is not: here the requests go from a dedicated worker.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => Reflect.deleteProperty(window, 'SharedWorker'));
});

async function firstLiveMatch(feed: FeedControl): Promise<ListedMatch> {
  const [match] = ((await feed.answer('liveMatchList')) as { data: ListedMatch[] }).data;
  if (!match) throw new Error('no live match');
  return match;
}

/** Takes the network away until the screen says its figures are stale, then gives it back until it says nothing. */
async function offlineAndBack(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await expect(stale(page)).toBeVisible();
  await page.context().setOffline(false);
  await expect(said(page)).toHaveCount(0);
}

test('home, the live list, a live match and each of its polled tabs say when their figures are stale', async ({ page, feed }) => {
  const match = await firstLiveMatch(feed);
  await openApp(page);
  await expect(page.getByRole('region', { name: 'Matches', exact: true })).toBeVisible();
  await offlineAndBack(page);

  await page.getByRole('button', { name: 'LIVE', exact: true }).click();
  const card = page.getByRole('button', { name: new RegExp(`${match.team_a_short}.*${match.team_b_short}`) });
  await expect(card).toBeVisible();
  await offlineAndBack(page);

  await card.click();
  await expect(page.getByText(/^\(\d+\.\d ov\)$/).first()).toBeVisible();
  await offlineAndBack(page);
  for (const tab of ['SCORE CARD', 'INFO', 'SQUADS', 'ODDS']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('tabpanel')).not.toBeEmpty();
    await offlineAndBack(page);
  }
});

test.describe('the installed app opened offline', () => {
  // The service worker serves the app's code for an offline start.
  test.use({ serviceWorkers: 'allow' });

  async function install(page: Page): Promise<void> {
    await page.goto('/');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  }

  test('says the home tab is offline, and fills it in once requests are answered', async ({ page }) => {
    await install(page);
    await page.context().setOffline(true);
    await page.reload();
    await expect(said(page)).toHaveText('Offline – this loads when the connection returns');
    await page.context().setOffline(false);
    await expect(page.getByRole('region', { name: 'Matches', exact: true })).toBeVisible();
    await expect(said(page)).toHaveCount(0);
  });

  test('keeps a match’s address, says the match opens when the connection returns, and opens it then', async ({ page, feed }) => {
    const match = await firstLiveMatch(feed);
    const address = `/live/${match.match_id}`;
    await install(page);
    const notices: string[] = [];
    await page.exposeFunction('__notice', (text: string) => notices.push(text));
    await page.addInitScript(() => {
      new MutationObserver(() => {
        for (const status of document.querySelectorAll('[role="status"]')) if (status.textContent !== '') void (window as unknown as { __notice: (text: string) => Promise<void> }).__notice(status.textContent);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const title = page.getByRole('heading', { level: 1, name: `LIVE (${match.team_a_short} vs ${match.team_b_short})` });
    await page.goto(address);
    await expect(title).toBeVisible();
    await page.context().setOffline(true);
    await page.reload();
    await expect(page.getByText('Offline – the match opens when the connection returns')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(address);

    await page.context().setOffline(false);
    await expect(title).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(address);
    expect(notices).not.toContain('That match is not available');
  });
});
