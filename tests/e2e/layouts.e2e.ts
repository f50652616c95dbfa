// Every screen on the phones, windows and settings people have: nothing cut off, nothing out
// of reach, nothing an assistive technology trips on. One page per setup walks all screens.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, type FeedControl } from './fixtures';
import { layoutProblems, seenProblems, unreachableEnds } from './layout_probe';

interface Setup {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly touch?: boolean;
  readonly rootFont?: string;
  readonly forcedColors?: boolean;
  readonly moreContrast?: boolean;
  readonly reducedMotion?: boolean;
}

const setups: readonly Setup[] = [
  { name: 'a small phone', width: 320, height: 568 },
  { name: 'a common phone', width: 360, height: 740 },
  { name: 'a tall phone', width: 390, height: 844 },
  { name: 'a large touch phone', width: 430, height: 932, touch: true },
  { name: 'a phone on its side', width: 844, height: 390, touch: true },
  { name: 'a tablet', width: 768, height: 1024, touch: true },
  { name: 'a desktop', width: 1280, height: 800 },
  { name: 'a large desktop', width: 1920, height: 1080 },
  { name: 'a small phone with text at 200 %', width: 320, height: 568, rootFont: '200%' },
  { name: 'the reflow size', width: 320, height: 256 },
  { name: 'a small phone zoomed to 200 %', width: 160, height: 284 },
  { name: 'forced colours', width: 390, height: 844, forcedColors: true },
  { name: 'more contrast', width: 390, height: 844, moreContrast: true },
  { name: 'reduced motion', width: 360, height: 740, reducedMotion: true },
];

// Rules of moderate impact that every screen keeps too, and colour contrast wherever it is checked.
const heldRules = ['landmark-one-main', 'region', 'heading-order', 'color-contrast'];

/**
 * Labels are matched exactly and visited in this order. A finished match has neither LIVE LINE nor
 * FANCY, so the two lists can't be merged.
 */
const liveTabs = ['LIVE LINE', 'SCORE CARD', 'INFO', 'SQUADS', 'ODDS', 'FANCY'];
const recentTabs = ['INFO', 'SQUADS', 'SCORE CARD', 'ODDS'];
const bottomTabs = ['NEWS', 'LIVE', 'RECENT', 'UPCOMING'];

/**
 * Takes the id from the first item the feed lists. An empty list, or an item without the key,
 * throws here with the endpoint's name instead of leading to an address ending in "undefined". An
 * id of 0 still passes, because only undefined is refused.
 */
async function firstId(feed: FeedControl, endpoint: string, key: string, form?: Record<string, string>): Promise<number> {
  const answer = (await feed.answer(endpoint, form)) as { data: Record<string, number>[] };
  const id = answer.data[0]?.[key];
  if (id === undefined) throw new Error(`the feed lists nothing in ${endpoint}`);
  return id;
}

/** What one screen or tab shows wrong in this setup. */
async function problemsOf(page: Page, setup: Setup): Promise<string[]> {
  // The tab's loads answer, its pictures settle and what moves into place (a sheet rising) is there.
  await page.clock.runFor(1200);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'));
  // A tab bar glides to the chosen tab on the real clock: it is looked at where it comes to rest.
  let offsets = '';
  await expect
    .poll(async () => {
      const now = await page.evaluate(() => [...document.querySelectorAll('[role="tablist"]')].map((bar) => bar.scrollLeft).join());
      const still = now === offsets;
      offsets = now;
      return still;
    }, { intervals: [150] })
    .toBe(true);
  const drawn = await layoutProblems(page);
  const seen = await seenProblems(page);
  const ends = await unreachableEnds(page);
  const axe = new AxeBuilder({ page });
  // The fixed palette fails colour contrast by design; the more-contrast one must not.
  if (!setup.moreContrast) axe.disableRules(['color-contrast']);
  const results = await axe.analyze();
  const findings = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical' || heldRules.includes(violation.id))
    .map((violation) => `axe ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  return [...drawn, ...seen, ...ends, ...findings];
}

/** Opens the app at `address` and waits out the splash; the screen there opens on top. */
async function openAt(page: Page, address: string, setup: Setup): Promise<void> {
  await page.goto(address);
  // As a larger default font in the browser's settings does to every rem.
  if (setup.rootFont) await page.evaluate((size) => (document.documentElement.style.fontSize = size), setup.rootFont);
  await page.clock.runFor(3000);
  await expect(page.getByRole('navigation', { name: 'Main', includeHidden: true })).toBeAttached();
  // The address's screen opens on top once the lists it is found in have answered, and comes
  // with its own code, which a busy machine may still be loading: checked before, it is the
  // home screen that is checked, or a page that is changing screens.
  if (address !== '/') await expect(page.getByRole('button', { name: 'Back', exact: true }).or(page.getByRole('dialog', { name: 'Article' }))).toBeVisible();
  await expect(page.getByRole('main').first()).toBeVisible();
}

/** Picks each tab of the match screen (each must be reachable and pickable) and checks what it shows. */
async function visitTabs(page: Page, labels: readonly string[], check: (name: string) => Promise<void>, screen: string): Promise<void> {
  for (const label of labels) {
    // Clicking needs the tab in view and not covered by anything.
    await page.getByRole('tab', { name: label, exact: true }).click({ timeout: 5000 });
    // The panels of a score card and of the squads open, so that their tables and rows are looked at too.
    if (label === 'SCORE CARD' || label === 'SQUADS') {
      const closed = page.getByRole('tabpanel').locator('[aria-expanded=false]');
      await expect(closed.first()).toBeVisible();
      for (let left = await closed.count(); left > 0; left -= 1) {
        await closed.first().click();
        await expect(closed).toHaveCount(left - 1);
      }
    }
    await check(`${screen} ${label}`);
  }
}

for (const setup of setups) {
  test.describe(setup.name, () => {
    test.use({
      viewport: { width: setup.width, height: setup.height },
      hasTouch: setup.touch ?? false,
      forcedColors: setup.forcedColors ? 'active' : 'none',
      contrast: setup.moreContrast ? 'more' : 'no-preference',
      reducedMotion: setup.reducedMotion ? 'reduce' : 'no-preference',
    });
    // Some twenty screens, each drawn, scrolled and audited.
    test.describe.configure({ timeout: 240_000 });

    test('every screen fits, shows its text whole and reaches its end', async ({ page, feed }) => {
      await feed.freeze();
      const [live, recent, upcoming, series, news] = await Promise.all([
        firstId(feed, 'liveMatchList', 'match_id'),
        firstId(feed, 'recentMatches', 'match_id'),
        firstId(feed, 'upcomingMatches', 'match_id'),
        firstId(feed, 'seriesList', 'series_id'),
        firstId(feed, 'news', 'news_id', {}),
      ]);
      await page.clock.install();
      const seen: Record<string, string[]> = {};
      const check = async (name: string) => {
        seen[name] = await problemsOf(page, setup);
      };

      await openAt(page, '/', setup);
      await check('HOME');
      for (const tab of bottomTabs) {
        await page.getByRole('button', { name: tab, exact: true }).click();
        await check(tab);
      }
      await openAt(page, `/live/${live}`, setup);
      await visitTabs(page, liveTabs, check, 'live');
      await openAt(page, `/recent/${recent}`, setup);
      await visitTabs(page, recentTabs, check, 'finished');
      await openAt(page, `/upcoming/${upcoming}`, setup);
      await check('upcoming');
      await openAt(page, `/series/${series}`, setup);
      await check('series');
      await openAt(page, `/news/${news}`, setup);
      await expect(page.getByRole('dialog', { name: 'Article' })).toBeVisible();
      await check('article');

      expect(Object.entries(seen).filter(([, problems]) => problems.length > 0)).toEqual([]);
    });
  });
}

test.describe('what gives way where a fixed size cannot fit', () => {
  /** Opens a screen at `address` on a frozen feed, the splash waited out. */
  async function openScreen(page: Page, feed: FeedControl, address: (ids: { recent: number; news: number }) => string): Promise<void> {
    await feed.freeze();
    const [recent, news] = await Promise.all([firstId(feed, 'recentMatches', 'match_id'), firstId(feed, 'news', 'news_id', {})]);
    await page.clock.install();
    await page.goto(address({ recent, news }));
    await page.clock.runFor(3000);
  }

  test.describe('on a small phone', () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test('a score card table scrolls sideways by keyboard inside its card, and a swipe along it leaves the tab in place', async ({ page, feed }) => {
      await openScreen(page, feed, ({ recent }) => `/recent/${recent}`);
      await page.getByRole('tab', { name: 'SCORE CARD' }).click();
      await page.locator('[aria-expanded=false]').first().click();
      const table = page.getByRole('region', { name: 'Batting' });
      await table.focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => table.evaluate((scroller) => scroller.scrollLeft)).toBeGreaterThan(0);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);

      const swipeLeftOn = async (x: number, y: number) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x - 150, y, { steps: 5 });
        await page.mouse.up();
      };
      const along = await table.boundingBox();
      if (!along) throw new Error('the table is not drawn');
      await swipeLeftOn(along.x + along.width - 20, along.y + along.height / 2);
      await expect(page.getByRole('tab', { name: 'SCORE CARD' })).toHaveAttribute('aria-selected', 'true');
      // The same swipe beside the table moves on to the next tab.
      const panelTitle = page.locator('[aria-expanded=true]').first();
      await panelTitle.scrollIntoViewIfNeeded();
      const title = await panelTitle.boundingBox();
      if (!title) throw new Error('the panel title is not drawn');
      await swipeLeftOn(title.x + title.width - 60, title.y + title.height / 2);
      await expect(page.getByRole('tab', { name: 'ODDS' })).toHaveAttribute('aria-selected', 'true');
    });
  });

  test.describe('on a small phone zoomed to 200 %', () => {
    test.use({ viewport: { width: 160, height: 284 } });

    test('the bars keep the app name whole and leave most of the height to the content', async ({ page, feed }) => {
      await openScreen(page, feed, () => '/?tab=live');
      const title = page.getByRole('heading', { level: 1, name: 'TRELVO LIVE LINE' });
      expect(await title.evaluate((heading) => heading.scrollWidth <= heading.clientWidth)).toBe(true);
      const heights = await Promise.all(
        [page.locator('header').first(), page.getByRole('region', { name: 'Advertisements' }), page.getByRole('navigation', { name: 'Main' })].map(async (bar) => (await bar.boundingBox())?.height ?? 0),
      );
      expect(heights.reduce((sum, height) => sum + height)).toBeLessThan(284 / 2);
      // The bottom items are told by their icons; each keeps its label as its name.
      await expect(page.getByRole('button', { name: 'UPCOMING', exact: true })).toBeVisible();
    });
  });

  for (const { screen, width, height, keepsHeader } of [
    { screen: 'a tall phone', width: 411, height: 823, keepsHeader: true },
    { screen: 'a phone on its side', width: 844, height: 390, keepsHeader: false },
  ]) {
    test.describe(`on ${screen}`, () => {
      test.use({ viewport: { width, height } });

      test(keepsHeader ? 'the match header keeps its 350 px over the tabs, more only by its title\'s second line' : 'the match header scrolls away and leaves the screen to the tab bar and its tab', async ({ page, feed }) => {
        await openScreen(page, feed, ({ recent }) => `/recent/${recent}`);
        const header = page.locator('header').filter({ has: page.getByRole('heading', { level: 1 }) });
        // The teams' full names go on over a second line rather than being cut: the header grows by no more than that line.
        const title = header.getByRole('region', { name: 'Match' }).locator('[title]').first();
        const lineHeight = await title.evaluate((line) => parseFloat(getComputedStyle(line).lineHeight) || parseFloat(getComputedStyle(line).fontSize) * 1.25);
        const extraLines = Math.round(((await title.boundingBox())?.height ?? 0) / lineHeight) - 1;
        const height = (await header.boundingBox())?.height ?? 0;
        expect(height).toBeGreaterThanOrEqual(350);
        expect(height).toBeLessThanOrEqual(350 + extraLines * lineHeight);
        const body = page.getByRole('tabpanel');
        const bodyBox = await body.boundingBox();
        if (!bodyBox) throw new Error('the tab is not drawn');
        await page.mouse.move(bodyBox.x + bodyBox.width / 2, Math.min(bodyBox.y + 20, height - 5));
        await page.mouse.wheel(0, 2000);
        const tabBar = page.getByRole('tablist', { name: 'Match' });
        await expect.poll(async () => (await tabBar.boundingBox())?.y).toBe(keepsHeader ? height - 40 : 0);
      });

      test('the article keeps its picture to a third of the sheet at most, 250 px where that leaves room', async ({ page, feed }) => {
        await openScreen(page, feed, ({ news }) => `/news/${news}`);
        const sheet = page.getByRole('dialog', { name: 'Article' });
        await expect(sheet.getByRole('region', { name: 'Article text' })).toBeVisible();
        const picture = sheet.locator('img').first();
        const [sheetBox, pictureBox] = await Promise.all([sheet.boundingBox(), picture.boundingBox()]);
        if (!sheetBox || !pictureBox) throw new Error('the article is not drawn');
        expect(pictureBox.height).toBeCloseTo(Math.min(250, sheetBox.height * 0.34), 0);
      });
    });
  }
});
