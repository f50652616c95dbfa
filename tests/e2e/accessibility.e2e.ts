/*
 * Runs axe over the app's screens in a real browser, and checks keyboard use and layout beside it.
 * The audits share one pattern: a test walks the app from state to state and calls a check at
 * each, which lets the page's timers run, scans the page and stores the result under the state's
 * name. Faults set on the feed or rewritten answers bring about the loading, failing, empty and
 * long states. They have to be in place before the request they are meant to affect.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, fulfillRequests, openApp, rewriteAnswers, test } from './fixtures';

// The fixed palette (white on the accent gold, gold on white) fails colour contrast by design;
// every other rule holds.
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Minor and moderate findings are dropped. Each one kept becomes a line with the rule's id and
  // the selectors of the elements that break it, so a failure can be read without the full axe
  // report.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

// Long enough that no held-back answer arrives while a test looks at its skeletons.
const heldBackMs = 60_000;
/**
 * What the match screens and the series match list ask for. The endpoints of the bottom tabs'
 * lists are not among them, so cards can still be tapped while these are held back.
 */
const matchEndpoints = ['liveMatch', 'scorecardByMatchId', 'matchInfo', 'squadByMatchId', 'matchOddHistory', 'matchFancy', 'matchesBySeriesId'];
/**
 * A loading screen may show several progress bars, and Playwright refuses to assert on a locator
 * that matches more than one element.
 */
const skeleton = (page: Page) => page.getByRole('progressbar', { name: 'Loading' }).first();

/** Runs axe on each state `visit` reaches; every state is named in the failure. */
async function auditStates(page: Page, visit: (check: (name: string) => Promise<void>) => Promise<void>): Promise<void> {
  // Results are gathered and judged only at the end, so a violation in one state does not hide
  // those in later ones. The names must differ within a test, because a repeated name overwrites
  // the earlier result.
  const seen: Record<string, string[]> = {};
  await visit(async (name) => {
    // Moves the page's clock on by 1200 ms, so timers due by then have fired before the scan.
    await page.clock.runFor(1200);
    seen[name] = await seriousViolations(page);
  });
  expect(Object.entries(seen).filter(([, violations]) => violations.length > 0)).toEqual([]);
}

test.describe('no screen or state has a serious accessibility violation', () => {
  // Each audit takes a second or more of a busy machine's time.
  test.describe.configure({ timeout: 90_000 });

  test('the splash, each bottom tab with data and the article sheet', async ({ page }) => {
    await auditStates(page, async (check) => {
      // The clock is installed before the page loads so that the splash's timers run on it. The
      // splash check moves it on by 1200 ms and the next step by 3000, so at least 4200 ms have
      // gone by before the first tab is tapped.
      await page.clock.install();
      await page.goto('/');
      await check('splash');
      await page.clock.runFor(3000);
      for (const tab of ['HOME', 'NEWS', 'LIVE', 'RECENT', 'UPCOMING']) {
        await page.getByRole('button', { name: tab, exact: true }).click();
        await check(tab);
      }
      // The loop ends on UPCOMING, so the news list has to be brought back before its first card
      // can open the sheet.
      await page.getByRole('button', { name: 'NEWS', exact: true }).click();
      await page.locator('[role=button][tabindex="0"]').first().click();
      await check('article sheet');
    });
  });

  test('each tab of a live match', async ({ page }) => {
    await auditStates(page, async (check) => {
      await openApp(page);
      await page.getByRole('button', { name: 'LIVE', exact: true }).click();
      await page.locator('[role=button][tabindex="0"]').first().click();
      for (const tab of ['LIVE LINE', 'SCORE CARD', 'INFO', 'SQUADS', 'ODDS', 'FANCY']) {
        await page.getByRole('tab', { name: tab }).click();
        // Opens the first collapsed panel so that its content is scanned too. A tab without one
        // gives up after 500 ms, and the swallowed error lets the audit go on.
        await page.locator('[aria-expanded=false]').first().click({ timeout: 500 }).catch(() => {});
        await check(`live ${tab}`);
      }
    });
  });

  test('each bottom tab’s skeletons while its answers are held back', async ({ page, feed }) => {
    // Set before the app opens, so that the first request for each list is already held back.
    for (const endpoint of ['homeList', 'seriesList', 'news', 'liveMatchList', 'recentMatches', 'upcomingMatches']) await feed.fault(endpoint, { delayMs: heldBackMs });
    await auditStates(page, async (check) => {
      await openApp(page);
      for (const tab of ['HOME', 'NEWS', 'LIVE', 'RECENT', 'UPCOMING']) {
        await page.getByRole('button', { name: tab, exact: true }).click();
        await expect(skeleton(page)).toBeVisible();
        await check(`${tab} skeleton`);
      }
    });
  });

  test('each match screen’s and tab’s skeletons while its answers are held back', async ({ page, feed }) => {
    const back = () => page.getByRole('button', { name: 'Back' }).click();
    const openFirst = async (bottomTab: string) => {
      await page.getByRole('button', { name: bottomTab, exact: true }).click();
      await page.locator('[role=button][tabindex="0"]').first().click();
    };
    const checkSkeleton = async (check: (name: string) => Promise<void>, name: string) => {
      await expect(skeleton(page)).toBeVisible();
      await check(name);
    };
    await auditStates(page, async (check) => {
      await openApp(page);
      await page.getByRole('button', { name: 'UPCOMING', exact: true }).click();
      // Waits until a card is on the page before the match endpoints are held back, so the app has
      // started normally by then.
      await expect(page.locator('[role=button][tabindex="0"]').first()).toBeVisible();
      for (const endpoint of matchEndpoints) await feed.fault(endpoint, { delayMs: heldBackMs });
      await openFirst('LIVE');
      for (const tab of ['LIVE LINE', 'SCORE CARD', 'INFO', 'SQUADS', 'ODDS', 'FANCY']) {
        await page.getByRole('tab', { name: tab }).click();
        await checkSkeleton(check, `live ${tab} skeleton`);
      }
      // Each match screen is left before the next is opened, since openFirst needs the bottom tabs
      // and a list card to tap.
      await back();
      await openFirst('RECENT');
      for (const tab of ['INFO', 'SQUADS', 'SCORE CARD', 'ODDS']) {
        await page.getByRole('tab', { name: tab }).click();
        await checkSkeleton(check, `finished ${tab} skeleton`);
      }
      await back();
      await openFirst('UPCOMING');
      await checkSkeleton(check, 'upcoming info skeleton');
      await back();
      await page.getByRole('button', { name: 'HOME', exact: true }).click();
      await page.getByRole('list', { name: 'Trending series' }).getByRole('button').first().click();
      await checkSkeleton(check, 'series match list skeleton');
    });
  });

  test('the skeletons while the server fails', async ({ page, feed }) => {
    await feed.fault('liveMatchList', { status: 500 });
    await feed.fault('news', { status: 500 });
    await auditStates(page, async (check) => {
      await openApp(page);
      for (const tab of ['LIVE', 'NEWS']) {
        await page.getByRole('button', { name: tab, exact: true }).click();
        await check(`${tab} skeleton`);
      }
    });
  });
});

test('a long article without a link reads well too', async ({ page }) => {
  await rewriteAnswers<{ data: { content: string[] } }>(page, '**/webservices/newsDetail/*', (answer) => {
    // Forty paragraphs make the article long, and as plain paragraphs they hold no link that could
    // take the keyboard focus.
    answer.data.content = Array.from({ length: 40 }, (_, index) => `<p>Paragraph ${index + 1} of a long report.</p>`);
  });
  await openApp(page);
  await page.getByRole('button', { name: 'NEWS', exact: true }).click();
  await page.locator('[role="button"]:has(h3)').first().click();
  // Index 39 gives paragraph 40, the last one, so finding it shows that the whole rewritten
  // article is in place before the scan.
  await expect(page.getByRole('dialog', { name: 'Article' }).getByText('Paragraph 40 of a long report.')).toBeAttached();
  await page.clock.runFor(1000);
  expect(await seriousViolations(page)).toEqual([]);
});

test('empty lists read well too', async ({ page }) => {
  // A successful answer with no rows, which is a different state from the failing server above.
  for (const endpoint of ['liveMatchList', 'recentMatches', 'upcomingMatches']) await fulfillRequests(page, `**/webservices/${endpoint}/*`, { status: true, msg: '', data: [] });
  await openApp(page);
  for (const tab of ['LIVE', 'RECENT', 'UPCOMING']) {
    await page.getByRole('button', { name: tab, exact: true }).click();
    await page.clock.runFor(1000);
    expect(await seriousViolations(page)).toEqual([]);
  }
});

test('a keyboard alone reaches a live match, switches its sound on and comes back', async ({ page }) => {
  await openApp(page);
  const live = page.getByRole('button', { name: 'LIVE', exact: true });
  await live.focus();
  await page.keyboard.press('Enter');
  // The home tab's carousel cards go with it; only then is the first card a live list one.
  await expect(page.getByRole('heading', { name: 'MATCHES' })).toHaveCount(0);
  const card = page.locator('[role=button][tabindex="0"]').first();
  // The list may still be drawing its first answer; focus the card it settles on.
  await expect(async () => {
    await card.focus();
    await expect(card).toBeFocused({ timeout: 500 });
  }).toPass();
  await page.keyboard.press('Enter');
  const unmute = page.getByRole('button', { name: 'Unmute' });
  await unmute.focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Mute' })).toBeVisible();
  const lineTab = page.getByRole('tab', { name: 'LIVE LINE' });
  await lineTab.focus();
  // The arrow key has to move both the selection and the focus to the next tab, so both are
  // checked.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'SCORE CARD' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'SCORE CARD' })).toBeFocused();
  await page.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
});

test('a keyboard alone scrolls the live line’s skeletons', async ({ page, feed }) => {
  await openApp(page);
  // Set once the app is open but before a card is tapped, so the live line's first answer is the
  // one held back.
  await feed.fault('liveMatch', { delayMs: heldBackMs });
  await page.getByRole('button', { name: 'LIVE', exact: true }).click();
  await page.locator('[role=button][tabindex="0"]').first().click();
  await expect(skeleton(page)).toBeVisible();
  await page.getByRole('tab', { name: 'LIVE LINE' }).focus();
  await page.keyboard.press('Tab');
  const body = page.getByRole('tabpanel');
  // The panel itself must take the focus: while it shows skeletons, this is what lets the End key
  // scroll it.
  await expect(body).toBeFocused();
  await page.keyboard.press('End');
  // Polled, because the scroll may not have happened yet when the key press returns.
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});

test.describe('layouts', () => {
  for (const width of [320, 411, 1280]) {
    test(`nothing overflows sideways at ${width} px, and the app stays a column at most 600 wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openApp(page);
      for (const tab of ['HOME', 'NEWS', 'LIVE', 'RECENT', 'UPCOMING']) {
        await page.getByRole('button', { name: tab, exact: true }).click();
        await page.clock.runFor(1200);
        // The document's scroll width grows past the viewport's when something sticks out to the
        // right.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      }
      const frame = await page.locator('#app-frame').boundingBox();
      // At 1280 px the frame is 600 wide and starts at (1280 - 600) / 2 = 340. At 411 px it fills
      // the width, and the negative margin is raised to 0.
      expect(frame?.width).toBe(Math.min(width, 600));
      expect(frame?.x).toBe(Math.max(0, (width - 600) / 2));
    });
  }
});
