/*
 * Puts the server through outages, error answers, unusable bodies, odd encodings and delays, and
 * checks that the live screen and the home tab keep showing data and raise no uncaught error. One
 * table of faults drives both groups: each test loads good data, applies its fault, runs the page
 * clock for the row's time and then lifts the fault.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openLiveMatch, refuseRequests, test, type Fault, type FeedControl } from './fixtures';

/** `unusable`: the fault's answers carry nothing to show, so the last good data must stay. */
type FaultCase = readonly [name: string, apply: (page: Page, feed: FeedControl, endpoints: readonly string[]) => Promise<void>, runMs: number, unusable: boolean];

/**
 * Turns a fault into a table row's action; the page is not needed, as the feed itself misbehaves.
 */
const withFault = (fault: Fault) => async (_page: Page, feed: FeedControl, endpoints: readonly string[]) => {
  for (const endpoint of endpoints) await feed.fault(endpoint, fault);
};

const faults: readonly FaultCase[] = [
  [
    'the server down for a minute',
    async (page) => {
      // Goes by URL pattern, so the list of endpoints passed in is not used.
      await refuseRequests(page, ['**/webservices/*', '**/api/*']);
    },
    60_000,
    true,
  ],
  ['500 answers', withFault({ status: 500 }), 5000, true],
  ['404 answers', withFault({ status: 404 }), 5000, true],
  ['truncated JSON', withFault({ body: 'truncated' }), 5000, true],
  ['an HTML error page', withFault({ body: 'html' }), 5000, true],
  ['a JSON array', withFault({ body: 'array' }), 5000, true],
  ['Latin-1 bytes', withFault({ charset: 'latin1' }), 5000, false],
  ['UTF-8 bytes with no charset named', withFault({ charset: 'utf8-unlabelled' }), 5000, false],
  ['2 s delays for two minutes', withFault({ delayMs: 2000 }), 120_000, false],
];

const liveEndpoints = ['liveMatch', 'scorecardByMatchId', 'matchInfo', 'squadByMatchId', 'matchOddHistory', 'liveMatchList'];
const homeEndpoints = ['homeList', 'seriesList', 'news', 'adsbanner'];

function watchErrors(page: Page): string[] {
  // The array is returned at once and goes on filling, so it is read at the end of a test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function clearFaults(page: Page, feed: FeedControl): Promise<void> {
  // Lifts both kinds of fault, page routes and feed faults; handlers still at work when their
  // route goes may fail without failing the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await feed.clearFaults();
}

test.describe('the live screen under server faults', () => {
  for (const [name, apply, runMs, unusable] of faults) {
    test(`keeps its last data through ${name} and shows the next good answer at once`, async ({ page, feed }) => {
      const errors = watchErrors(page);
      await feed.freeze();
      const { matchId, title } = await openLiveMatch(page, feed);
      const event = page.locator('[aria-live="polite"]');
      await expect(event).not.toBeEmpty();
      const shownBefore = await event.textContent();

      await apply(page, feed, liveEndpoints);
      // The feed moves on behind the fault, so with unusable answers the old text staying put is a
      // real check.
      await feed.step(3, matchId);
      await page.clock.runFor(runMs);
      if (unusable) await expect(event).toHaveText(shownBefore ?? '');
      else await expect(event).not.toBeEmpty();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();

      await clearFaults(page, feed);
      // Read once the faults are gone; the feed is frozen, so this text still holds after the
      // clock has run.
      const now = ((await feed.answer('liveMatch', { match_id: String(matchId) })) as { data: { first_circle: string } }).data.first_circle;
      await page.clock.runFor(2500);
      await expect(event).toHaveText(now);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the home tab and the live list under server faults', () => {
  // Leaves out just the row of two-minute delays: "for a minute" does not contain "minutes".
  for (const [name, apply, runMs] of faults.filter(([faultName]) => !faultName.includes('minutes'))) {
    test(`keep their data through ${name}`, async ({ page, feed }) => {
      const errors = watchErrors(page);
      await openApp(page);
      // The element after the heading is a progress bar while loading, so this waits for data that
      // can then be kept.
      await expect(page.getByRole('heading', { name: 'MATCHES' }).locator('xpath=following-sibling::*[1]')).not.toHaveAttribute('role', 'progressbar');
      await apply(page, feed, [...homeEndpoints, 'liveMatchList']);
      await page.clock.runFor(runMs);
      await expect(page.getByRole('heading', { name: 'MATCHES' }).locator('xpath=following-sibling::*[1]')).not.toHaveAttribute('role', 'progressbar');
      await page.getByRole('button', { name: 'LIVE', exact: true }).click();
      await page.clock.runFor(2000);
      await expect(page.getByRole('button', { name: /vs|VS|Live/ }).first()).toBeVisible();
      await clearFaults(page, feed);
      await page.clock.runFor(1000);
      expect(errors).toEqual([]);
    });
  }
});
