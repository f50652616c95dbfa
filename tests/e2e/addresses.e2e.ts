// Every screen has an address: opened fresh or reloaded, the address leads to the same screen,
// with what the screen asks for and the way back that a tap gives it.
import type { Page } from '@playwright/test';
import { expect, startFeed, test, type FeedControl, watchErrors } from './fixtures';

interface ListedMatch {
  readonly match_id: number;
  readonly team_a_short: string;
  readonly team_b_short: string;
}

/**
 * The expected values come from the feed's own lists, so no match or title is written into the
 * tests. T is the caller's word for the shape: nothing checks it at run time.
 */
const listed = async <T>(feed: FeedControl, endpoint: string, form?: Record<string, string>) => ((await feed.answer(endpoint, form)) as { data: T[] }).data;
/**
 * An empty list stops the test here with the endpoint's name, instead of at a later read of a
 * missing field.
 */
async function firstOf<T>(feed: FeedControl, endpoint: string, form?: Record<string, string>): Promise<T> {
  const [item] = await listed<T>(feed, endpoint, form);
  if (!item) throw new Error(`the feed lists nothing in ${endpoint}`);
  return item;
}

/**
 * Reads the address once, without waiting. Where the app changes it some time after a click, the
 * tests wrap this in expect.poll.
 */
const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const heading = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * Without exact, a name matches as a case-insensitive substring, so 'LIVE' would also find any
 * button that merely contains the word.
 */
const bottomTab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
// The tab under a notice has a status of its own, which says whether its data is current.
const notice = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Opens the app at `address` with the page clock installed and waits out the splash. */
async function openAt(page: Page, address: string): Promise<void> {
  // The clock goes in before the navigation, so that the timers the app sets from its first script
  // on are ones runFor can drive.
  await page.clock.install();
  await page.goto(address);
  await page.clock.runFor(3000);
  // The bar is hidden under a screen opened at once.
  await expect(page.getByRole('navigation', { name: 'Main', includeHidden: true })).toBeAttached();
}

/** Closes the screen on top as its own control does: the back arrow, or a sheet's close button. */
async function closeScreen(page: Page): Promise<void> {
  // count() looks once and does not wait, so the screen to close must already be showing when this
  // is called.
  const sheet = page.getByRole('dialog');
  if (await sheet.count()) await sheet.getByRole('button', { name: 'Close' }).click();
  else await page.getByRole('button', { name: 'Back', exact: true }).click();
}

/**
 * The installed clock outlasts the reload, so it is only run on here, for the same three seconds
 * as in openAt.
 */
async function reloadAt(page: Page): Promise<void> {
  await page.reload();
  await page.clock.runFor(3000);
  await expect(page.getByRole('navigation', { name: 'Main', includeHidden: true })).toBeAttached();
}

/**
 * One kind of screen for the shared test below. find runs once, and its shows holds on to the
 * values found then; shows and asks each run twice, after the opening and after the reload, so
 * neither may depend on which of the two came before.
 */
interface AddressCase {
  readonly kind: string;
  /** The address, and what the screen opened there shows. */
  readonly find: (feed: FeedControl) => Promise<{ address: string; shows: (page: Page) => Promise<void>; tab: string }>;
  /** What opening it asks the feed for, as the screen opened by a tap asks. */
  readonly asks: (feed: FeedControl, page: Page) => Promise<void>;
}

/**
 * The whole body must be equal: a request that carries a further field beside the id is not
 * counted.
 */
const requestsFor = async (feed: FeedControl, endpoint: string, body: string) => (await feed.requests(endpoint)).filter((request) => request.body === body).length;

const cases: readonly AddressCase[] = [
  {
    kind: 'a live match',
    find: async (feed) => {
      const match = await firstOf<ListedMatch>(feed, 'liveMatchList');
      const title = `LIVE (${match.team_a_short} vs ${match.team_b_short})`;
      return {
        address: `/live/${match.match_id}`,
        tab: 'LIVE',
        shows: async (page) => {
          await expect(heading(page)).toHaveText(title);
          await expect(page).toHaveTitle(`${title} · TRELVO LIVE LINE`);
          await expect(page.getByRole('tab', { name: 'LIVE LINE' })).toHaveAttribute('aria-selected', 'true');
        },
      };
    },
    asks: async (feed, page) => {
      const match = await firstOf<ListedMatch>(feed, 'liveMatchList');
      // Drops the requests of the opening itself, so that only the refresh is counted: 2000 ms at
      // one request every 400 ms is about five, and asking for four leaves room for one at the
      // edge.
      await feed.clearRequests();
      await page.clock.runFor(2000);
      // The 400 ms refresh runs for this match.
      await expect.poll(() => requestsFor(feed, 'liveMatch', `match_id=${match.match_id}`)).toBeGreaterThanOrEqual(4);
    },
  },
  {
    kind: 'a finished match',
    find: async (feed) => {
      const match = await firstOf<ListedMatch & { result: string }>(feed, 'recentMatches');
      return {
        address: `/recent/${match.match_id}`,
        tab: 'RECENT',
        shows: async (page) => {
          await expect(heading(page)).toHaveText(`${match.team_a_short} vs ${match.team_b_short}`);
          await expect(page.getByRole('region', { name: 'Match', exact: true })).toContainText(match.result);
          await expect(page).toHaveTitle(`${match.team_a_short} vs ${match.team_b_short} · TRELVO LIVE LINE`);
        },
      };
    },
    asks: async (feed) => {
      const match = await firstOf<ListedMatch>(feed, 'recentMatches');
      const body = `match_id=${match.match_id}`;
      // Only this count is waited for. The three below are read once, so their requests must have
      // reached the feed by the time the second matchInfo has.
      await expect.poll(() => requestsFor(feed, 'matchInfo', body)).toBe(2);
      expect(await requestsFor(feed, 'squadByMatchId', body)).toBe(1);
      expect(await requestsFor(feed, 'scorecardByMatchId', body)).toBe(1);
      expect(await requestsFor(feed, 'matchOddHistory', body)).toBe(1);
    },
  },
  {
    kind: 'an upcoming match',
    find: async (feed) => {
      const match = await firstOf<ListedMatch>(feed, 'upcomingMatches');
      return {
        address: `/upcoming/${match.match_id}`,
        tab: 'UPCOMING',
        shows: async (page) => {
          await expect(heading(page)).toHaveText(`${match.team_a_short} vs ${match.team_b_short}`);
          await expect(page.getByRole('rowheader', { name: 'Series :' })).toBeVisible();
        },
      };
    },
    asks: async (feed, page) => {
      const match = await firstOf<ListedMatch>(feed, 'upcomingMatches');
      // Ten seconds of page time pass before the count, so a screen that went on asking would show
      // more than the one request.
      await page.clock.runFor(10_000);
      expect(await requestsFor(feed, 'matchInfo', `match_id=${match.match_id}`)).toBe(1);
    },
  },
  {
    kind: 'a series',
    find: async (feed) => {
      const series = await firstOf<{ series_id: number; series: string }>(feed, 'seriesList');
      return {
        address: `/series/${series.series_id}`,
        tab: 'HOME',
        shows: async (page) => {
          await expect(page).toHaveTitle(`${series.series} · TRELVO LIVE LINE`);
          // The name is escaped because a series name may hold characters with a meaning in a
          // pattern: 'Cup (Men)' becomes '^Cup \(Men\)'. The pattern is open at its end, as the
          // button's name may go on after the series.
          await expect(page.getByRole('button', { name: new RegExp(`^${series.series.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).first()).toBeVisible();
        },
      };
    },
    asks: async (feed) => {
      const series = await firstOf<{ series_id: number }>(feed, 'seriesList');
      await expect.poll(() => requestsFor(feed, 'matchesBySeriesId', `series_id=${series.series_id}`)).toBe(1);
    },
  },
  {
    kind: 'an article',
    find: async (feed) => {
      const item = await firstOf<{ news_id: number; title: string }>(feed, 'news', {});
      return {
        address: `/news/${item.news_id}`,
        tab: 'NEWS',
        shows: async (page) => {
          const sheet = page.getByRole('dialog', { name: 'Article' });
          await expect(sheet.getByRole('heading', { name: item.title })).toBeVisible();
          // An article's title stands alone, without the app's name that ends the titles of the
          // live, finished and series screens.
          await expect(page).toHaveTitle(item.title);
        },
      };
    },
    asks: async (feed) => {
      const item = await firstOf<{ news_id: number }>(feed, 'news', {});
      await expect.poll(() => requestsFor(feed, 'newsDetail', `news_id=${item.news_id}`)).toBe(1);
    },
  },
];

test.describe('an address opened fresh and after a reload', () => {
  // The tests are named while the file loads, before any feed runs, so a case carries a fixed kind
  // and looks up its address only inside the test.
  for (const { kind, find, asks } of cases) {
    test(`of ${kind} opens its screen over the home screen, asking for what a tap asks for`, async ({ page, feed }) => {
      // Watching starts before the navigation, so errors during the first load count too.
      const errors = watchErrors(page);
      const { address, shows, tab } = await find(feed);
      await openAt(page, address);
      await shows(page);
      expect(path(page)).toBe(address);
      await asks(feed, page);

      // Exact counts such as toBe(1) would otherwise add the first opening's requests to those of
      // the reload.
      await feed.clearRequests();
      await reloadAt(page);
      await shows(page);
      expect(path(page)).toBe(address);
      await asks(feed, page);

      // The app's own way back lands on the home screen, on the tab the screen belongs to.
      await closeScreen(page);
      await expect(bottomTab(page, tab)).toHaveAttribute('aria-current', 'page');
      // openAt accepts a bar hidden under the screen; a visible tab shows that the screen above it
      // has really gone.
      await expect(bottomTab(page, tab)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('an address opened pushes no history entry: the back arrow leads home in place, the browser back out of the app', async ({ page, feed }) => {
  const match = await firstOf<ListedMatch>(feed, 'liveMatchList');
  // Puts a page of the same origin in the history ahead of the app, so that there is a known place
  // for the browser's back to leave to.
  await page.goto('/__feed/clock');
  const before = await page.evaluate(() => history.length);
  await openAt(page, `/live/${match.match_id}`);
  await expect(heading(page)).toHaveText(`LIVE (${match.team_a_short} vs ${match.team_b_short})`);
  // Say the length was 2: the navigation makes it 3, and an entry pushed by the app would make it
  // 4. Closing the screen below keeps it at 3, since the address is replaced, and the tap after
  // that brings it to 4.
  expect(await page.evaluate(() => history.length)).toBe(before + 1);

  await closeScreen(page);
  await expect(bottomTab(page, 'LIVE')).toHaveAttribute('aria-current', 'page');
  expect([path(page), await page.evaluate(() => history.length)]).toEqual(['/?tab=live', before + 1]);

  // A tap pushes as always.
  await page.getByRole('button', { name: new RegExp(match.team_a_short) }).first().click();
  await expect(heading(page)).toHaveText(`LIVE (${match.team_a_short} vs ${match.team_b_short})`);
  expect(await page.evaluate(() => history.length)).toBe(before + 2);
  await page.goBack();
  await expect(bottomTab(page, 'LIVE')).toBeVisible();
  // The first step back undid the tap; this one leaves the app, as the linked match and the home
  // screen shared a single entry.
  await page.goBack();
  expect(new URL(page.url()).pathname).toBe('/__feed/clock');
});

test('back from a linked live match stops its refresh, and a forward step to it opens it again', async ({ page, feed }) => {
  const match = await firstOf<ListedMatch>(feed, 'liveMatchList');
  await openAt(page, `/live/${match.match_id}`);
  await expect(heading(page)).toHaveText(`LIVE (${match.team_a_short} vs ${match.team_b_short})`);

  await closeScreen(page);
  expect(path(page)).toBe('/?tab=live');
  await expect(page).toHaveTitle('LIVE · TRELVO LIVE LINE');
  // Longer than one 400 ms refresh, so a request already under way as the screen closed falls
  // before the clearing and is not taken for a running refresh.
  await page.clock.runFor(500);
  await feed.clearRequests();
  await page.clock.runFor(2000);
  expect(await requestsFor(feed, 'liveMatch', `match_id=${match.match_id}`)).toBe(0);

  // Closing in place left nothing ahead in the history. The tap pushes an entry, which the step
  // back then leaves there for goForward.
  await page.getByRole('button', { name: new RegExp(match.team_a_short) }).first().click();
  await expect(heading(page)).toHaveText(`LIVE (${match.team_a_short} vs ${match.team_b_short})`);
  await page.goBack();
  await expect(bottomTab(page, 'LIVE')).toHaveAttribute('aria-current', 'page');
  await page.goForward();
  await expect(heading(page)).toHaveText(`LIVE (${match.team_a_short} vs ${match.team_b_short})`);
  expect(path(page)).toBe(`/live/${match.match_id}`);
  await feed.clearRequests();
  await page.clock.runFor(2000);
  await expect.poll(() => requestsFor(feed, 'liveMatch', `match_id=${match.match_id}`)).toBeGreaterThan(0);
});

test('a match opened from a series replaces the series address, and back leads home', async ({ page, feed }) => {
  const series = await firstOf<{ series_id: number; series: string }>(feed, 'seriesList');
  const [match] = await listed<ListedMatch & { team_a_scores?: string; team_b_scores?: string }>(feed, 'matchesBySeriesId', { series_id: String(series.series_id) });
  if (!match) throw new Error('an empty series');
  await openAt(page, '/');
  await page.getByRole('list', { name: 'Trending series' }).getByRole('button').first().click();
  expect(path(page)).toBe(`/series/${series.series_id}`);
  const historyLength = await page.evaluate(() => history.length);

  await page.getByRole('button', { name: new RegExp(match.team_a_short) }).first().click();
  // Works out which screen the match should open from its scores, where an empty string counts as
  // none: both sides scored gives recent, neither gives upcoming, and '120/4' against nothing
  // gives live. The same word serves below as the tab's address and, in capitals, its label.
  const kind = match.team_a_scores && match.team_b_scores ? 'recent' : !match.team_a_scores && !match.team_b_scores ? 'upcoming' : 'live';
  await expect.poll(() => path(page)).toBe(`/${kind}/${match.match_id}`);
  // An equal length means the match took over the series' entry. A pushed one would make it one
  // longer, and back would return to the series.
  expect(await page.evaluate(() => history.length)).toBe(historyLength);

  // The bottom tab switched to the match's list as the match opened: back leads there.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect.poll(() => path(page)).toBe(`/?tab=${kind}`);
  await expect(bottomTab(page, kind.toUpperCase())).toHaveAttribute('aria-current', 'page');
});

test('a live address of a match that has finished opens its finished-match screen', async ({ page, feed }) => {
  const match = await firstOf<ListedMatch>(feed, 'recentMatches');
  await openAt(page, `/live/${match.match_id}`);
  await expect(heading(page)).toHaveText(`${match.team_a_short} vs ${match.team_b_short}`);
  await expect(page.getByRole('tab', { name: 'INFO' })).toHaveAttribute('aria-selected', 'true');
  // The address is corrected along with the screen, so a reload or a copied link names the
  // finished match directly.
  expect(path(page)).toBe(`/recent/${match.match_id}`);
  await closeScreen(page);
  await expect(bottomTab(page, 'RECENT')).toHaveAttribute('aria-current', 'page');
});

test.describe('an address that names nothing there is', () => {
  // The tab depends on how the address fails. A well-formed id that is not found still lands on
  // the tab of its kind, LIVE or NEWS, with HOME for a series; an id that is no positive number
  // ('abc', '0', '12x' or nothing) lands on HOME.
  for (const [address, text, tab] of [
    ['/live/999999', 'That match is not available', 'LIVE'],
    ['/recent/abc', 'That match is not available', 'HOME'],
    ['/upcoming/0', 'That match is not available', 'HOME'],
    ['/series/999999', 'That series is not available', 'HOME'],
    ['/series/12x', 'That series is not available', 'HOME'],
    ['/news/999999', 'That article is not available', 'NEWS'],
    ['/news/', 'That article is not available', 'HOME'],
  ] as const) {
    test(`${address} shows the home screen with "${text}" for a moment`, async ({ page }) => {
      const errors = watchErrors(page);
      await openAt(page, address);
      await expect(notice(page, text)).toBeVisible();
      await expect(bottomTab(page, tab)).toHaveAttribute('aria-current', 'page');
      await page.clock.runFor(4000);
      // A count of zero asks that the notice has left the page, not just that it is hidden.
      await expect(notice(page, text)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test('the address and the title follow the bottom tabs and the screens opened by a tap', async ({ page, feed }) => {
  const match = await firstOf<ListedMatch>(feed, 'liveMatchList');
  await openAt(page, '/');
  await expect(page).toHaveTitle('TRELVO LIVE LINE');
  await bottomTab(page, 'NEWS').click();
  expect(path(page)).toBe('/?tab=news');
  await expect(page).toHaveTitle('NEWS · TRELVO LIVE LINE');
  await bottomTab(page, 'LIVE').click();
  // Both team names in order pick out the match's own button, where one name alone could match
  // several.
  await page.getByRole('button', { name: new RegExp(`${match.team_a_short}.*${match.team_b_short}`) }).click();
  expect(path(page)).toBe(`/live/${match.match_id}`);
  await expect(page).toHaveTitle(`LIVE (${match.team_a_short} vs ${match.team_b_short}) · TRELVO LIVE LINE`);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => path(page)).toBe('/?tab=live');
  await expect(page).toHaveTitle('LIVE · TRELVO LIVE LINE');
  await bottomTab(page, 'HOME').click();
  // HOME is the tab without a query: its address is the bare '/', and its title is the app's name
  // alone.
  expect(path(page)).toBe('/');
  await expect(page).toHaveTitle('TRELVO LIVE LINE');
});

test('a tab address opens the home screen on that tab, also after a reload', async ({ page }) => {
  await openAt(page, '/?tab=recent');
  await expect(bottomTab(page, 'RECENT')).toHaveAttribute('aria-current', 'page');
  await expect(page).toHaveTitle('RECENT · TRELVO LIVE LINE');
  // Switching tabs before the reload tells the two apart: the app must come back on UPCOMING, the
  // tab now in the address, not on RECENT, where it was first opened.
  await bottomTab(page, 'UPCOMING').click();
  await reloadAt(page);
  await expect(bottomTab(page, 'UPCOMING')).toHaveAttribute('aria-current', 'page');
  expect(path(page)).toBe('/?tab=upcoming');
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a live address opens its match, and back the live list', async ({ page, feed }) => {
    const match = await firstOf<ListedMatch>(feed, 'liveMatchList');
    await openAt(page, `/live/${match.match_id}`);
    await expect(heading(page)).toHaveText(`LIVE (${match.team_a_short} vs ${match.team_b_short})`);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(bottomTab(page, 'LIVE')).toHaveAttribute('aria-current', 'page');
    await expect.poll(() => path(page)).toBe('/?tab=live');
  });
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the installed app opens any address from its cache, and waits for the server to say what it names', async ({ page }) => {
    // The test ends its server for good, so it starts one of its own instead of taking the feed
    // fixture.
    const started = await startFeed();
    try {
      await page.goto(`${started.origin}/`);
      await page.evaluate(async () => {
        // Resolves once a worker is active, and that comes only after an install that stored every
        // file of the shell. Going offline earlier could leave nothing to start from.
        await navigator.serviceWorker.ready;
      });
      await page.reload();
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      started.feed.kill();
      // kill only sends the signal. Until the process has exited it might still answer, and the
      // start below would not be an offline one.
      await new Promise((resolve) => started.feed.once('exit', resolve));

      await page.goto(`${started.origin}/live/103`);
      // No page clock is installed here, so the start takes real time, hence the longer timeout.
      await expect(bottomTab(page, 'LIVE')).toHaveAttribute('aria-current', 'page', { timeout: 10_000 });
      await expect(page.getByText('Offline – the match opens when the connection returns')).toBeVisible();
      // The address stays as opened, since without the server nothing can tell whether 103 names a
      // match.
      expect(path(page)).toBe('/live/103');
    } finally {
      // Needed when a step fails before the kill above, which would leave the server running;
      // after a normal pass it has nothing left to end.
      started.feed.kill();
    }
  });
});
