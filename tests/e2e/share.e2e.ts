// Share on a match screen: the system's share sheet where the browser has one, else the
// address copied with a notice; a share called off is nothing to report.
import type { Page } from '@playwright/test';
import { expect, openApp, openLiveMatch, test, type FeedControl, watchErrors } from './fixtures';

// The live line's own status line is always there, empty while the feed answers: a notice is a status with text.
const notices = (page: Page) => page.getByRole('status').filter({ hasText: /\S/ });

interface SharedLink {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

declare global {
  interface Window {
    sharedLinks?: SharedLink[];
  }
}

/** Gives the page a share sheet that records what it is handed, or one the viewer closes. */
async function withShareSheet(page: Page, viewer: 'shares' | 'cancels'): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the app is opened. The function is sent to the browser as text and can't see
  // `viewer`, which is why the choice goes in as a boolean argument.
  await page.addInitScript((cancels) => {
    window.sharedLinks = [];
    // An own property on `navigator` hides the one the browser defines on the prototype, so the
    // page finds this sheet whether or not the browser has its own.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (link: SharedLink) => {
        // Recorded before the promise settles, so a cancelled share is counted too and tests can
        // wait for it in the same way.
        window.sharedLinks?.push(link);
        return cancels ? Promise.reject(new DOMException('Share canceled', 'AbortError')) : Promise.resolve();
      },
    });
  }, viewer === 'cancels');
}

async function withoutShareSheet(page: Page): Promise<void> {
  // The test reads the clipboard back itself, so reading has to be granted as well as writing.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // Deleted from the prototype, where the browser defines it.
    delete (Navigator.prototype as Partial<Navigator>).share;
  });
}

/**
 * Gives an empty list where no sheet was installed, so a poll for a length fails as a plain
 * mismatch.
 */
const shared = (page: Page) => page.evaluate(() => window.sharedLinks ?? []);
const shareButton = (page: Page) => page.getByRole('button', { name: 'Share' });

interface LiveAnswer {
  readonly team_a_short: string;
  readonly team_b_short: string;
  readonly team_a_scores: string;
  readonly team_a_over: string;
  readonly team_b_scores: string;
  readonly team_b_over: string;
}

async function liveAnswer(feed: FeedControl, matchId: number): Promise<LiveAnswer> {
  return ((await feed.answer('liveMatch', { match_id: String(matchId) })) as { data: LiveAnswer }).data;
}

test('a live match is shared with its score as the live line shows it', async ({ page, feed }) => {
  await withShareSheet(page, 'shares');
  await feed.freeze();
  const { matchId, title } = await openLiveMatch(page, feed);
  // The expected text is built from this answer, so it has to carry the same score as the one the
  // page shows when Share is clicked.
  const live = await liveAnswer(feed, matchId);
  await page.clock.runFor(1000);
  await expect(page.getByText('Last 6 Ball')).toBeVisible();

  await shareButton(page).click();
  // The click can return before the page has called the sheet, hence the poll; once it passes, the
  // first entry is there to read.
  await expect.poll(() => shared(page)).toHaveLength(1);
  const [link] = await shared(page);
  expect(link?.title).toBe(title);
  expect(link?.url).toBe(page.url());
  expect(new URL(link?.url ?? '').pathname).toBe(`/live/${matchId}`);
  // With scores "120/3" and overs "15.2" a side named AAA reads "AAA 120/3 (15.2 ov)"; with empty
  // scores it is just "AAA", and the overs are dropped too.
  const side = (short: string, scores: string, over: string) => (scores === '' ? short : `${short} ${scores} (${over} ov)`);
  expect(link?.text).toBe(`${side(live.team_a_short, live.team_a_scores, live.team_a_over)} v ${side(live.team_b_short, live.team_b_scores, live.team_b_over)} — live`);
  await expect(notices(page)).toHaveCount(0);
});

test('a finished and an upcoming match are shared with their result and their date', async ({ page, feed }) => {
  await withShareSheet(page, 'shares');
  const [finished] = ((await feed.answer('recentMatches')) as { data: { match_id: number; team_a_short: string; team_b_short: string; result: string }[] }).data;
  const [upcoming] = ((await feed.answer('upcomingMatches')) as { data: { match_id: number; team_a_short: string; team_b_short: string; date_wise: string; match_time: string }[] }).data;
  // Stops with a clear message when either list is empty, and lets the lines below use both
  // matches without checks for undefined.
  if (!finished || !upcoming) throw new Error('the feed has no such match');
  await openApp(page);

  await page.getByRole('button', { name: 'RECENT', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`${finished.team_a_short}.*${finished.team_b_short}`) }).first().click();
  await shareButton(page).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'UPCOMING', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`${upcoming.team_a_short}.*${upcoming.team_b_short}`) }).first().click();
  await shareButton(page).click();

  // Both shares land in one list only while the page stays the same document: a reload would run
  // the init script again and empty it.
  await expect.poll(() => shared(page)).toHaveLength(2);
  const origin = new URL(page.url()).origin;
  // Order counts here, the finished match first. The title joins the teams with "vs", the text
  // with "v".
  expect(await shared(page)).toEqual([
    { title: `${finished.team_a_short} vs ${finished.team_b_short}`, text: `${finished.team_a_short} v ${finished.team_b_short} — ${finished.result}`, url: `${origin}/recent/${finished.match_id}` },
    {
      title: `${upcoming.team_a_short} vs ${upcoming.team_b_short}`,
      text: `${upcoming.team_a_short} v ${upcoming.team_b_short} — ${upcoming.date_wise}, ${upcoming.match_time}`,
      url: `${origin}/upcoming/${upcoming.match_id}`,
    },
  ]);
});

test('a share the viewer calls off is no error and shows nothing', async ({ page, feed }) => {
  // Set before the app opens, so errors during loading count as well.
  const errors = watchErrors(page);
  await withShareSheet(page, 'cancels');
  await openLiveMatch(page, feed);
  await shareButton(page).click();
  // Waits until the share has really been called. Without this, the check for no notices could
  // pass at once, before the click had any effect.
  await expect.poll(() => shared(page)).toHaveLength(1);
  await expect(notices(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('without a share sheet', () => {
  // Each size registers a test of its own, and the width in the title keeps the two names apart.
  for (const viewport of [
    { width: 411, height: 823 },
    { width: 1280, height: 800 },
  ]) {
    test(`the address is copied and "Link copied" shows for a moment, at ${viewport.width} px`, async ({ page, feed }) => {
      await page.setViewportSize(viewport);
      await withoutShareSheet(page);
      const errors = watchErrors(page);
      const { matchId } = await openLiveMatch(page, feed);
      await shareButton(page).click();
      // Compares the whole text and needs a single match, so a second notice beside this one would
      // fail too.
      await expect(notices(page)).toHaveText('Link copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(new URL(copied).pathname).toBe(`/live/${matchId}`);
      // Moves the page's clock rather than waiting. The notice has to be gone 4 s on; how long it
      // stays within that time is not pinned down.
      await page.clock.runFor(4000);
      await expect(notices(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
