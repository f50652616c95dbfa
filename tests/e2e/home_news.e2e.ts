/*
 * Drives the home tab, its trending series and the news in a real browser and checks them against
 * the feed's answers or the page's own text. The tests open the app through `openApp`, which
 * installs the page clock, so a delay such as "a second later" is run with `clock.runFor` rather
 * than waited for. Locators are looked up again at each use, so one made on an early screen can
 * later show that the screen has gone. Answers that a test rewrites are set up before the app
 * opens.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectPollsStopped, openApp, test, type FeedControl, rewriteAnswers } from './fixtures';

interface HomeMatch {
  readonly match_id: number;
  readonly match_status: string;
  readonly team_a_short: string;
  readonly team_b_short: string;
}

const homeList = async (feed: FeedControl) => ((await feed.answer('homeList')) as { data: HomeMatch[] }).data;
/**
 * Exact, because a role's name otherwise matches any part of a longer name, in either case.
 */
const carousel = (page: Page) => page.getByRole('region', { name: 'Matches', exact: true });
/**
 * A CSS locator, not a role: it still finds the tab while an open screen hides the navigation,
 * where a role lookup skips hidden elements.
 */
const selectedTab = (page: Page) => page.locator('nav[aria-label="Main"] [aria-current="page"]');

/** The index of the carousel page lined up with the app's frame. */
const shownPage = (page: Page) =>
  carousel(page)
    .getByRole('group')
    .evaluateAll((slides) => {
      const frame = document.getElementById('app-frame')?.getBoundingClientRect().left ?? 0;
      // Two pixels of slack allow for fractional positions. While no page is lined up the result
      // is -1, which `swipeTo` takes as not there yet.
      return slides.findIndex((slide) => Math.abs(slide.getBoundingClientRect().left - frame) < 2);
    });

/** One swipe to the next page, let settle on the page clock. */
async function swipeLeft(page: Page): Promise<void> {
  const box = await carousel(page).boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + 100;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight moves of 5% take the pointer from 80% to 40% of the width: on a 400 px carousel, from
  // 320 to 160.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y);
  await page.mouse.up();
  await page.clock.runFor(1500);
}

async function swipeTo(page: Page, index: number): Promise<void> {
  // Swipes go forward only, so a page already past `index`, or an `index` of -1 from a failed
  // search, skips the loop and fails the check below.
  while ((await shownPage(page)) < index) await swipeLeft(page);
  expect(await shownPage(page)).toBe(index);
}

/** Wheels down over an inner list until it has come to rest at its end and locked. */
async function wheelUntilLocked(page: Page, list: Locator): Promise<void> {
  await list.hover();
  // At most 30 turns of 60 px, 1800 px in all. Running out of turns raises no error here, so the
  // caller checks `data-locked` itself.
  for (let turn = 0; turn < 30; turn += 1) {
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(200);
    if ((await list.getAttribute('data-locked')) !== null) return;
  }
}

/**
 * Reads the heading's grandparent as the scrolling element, so it depends on how deep the heading
 * is nested in the page.
 */
const pageScrollTop = (page: Page) => page.getByRole('heading', { name: 'MATCHES' }).evaluate((heading) => heading.parentElement?.parentElement?.scrollTop ?? 0);

test.describe('the match carousel', () => {
  test('shows a page per match and the large banner last, moving only when swiped', async ({ page, feed }) => {
    const matches = await homeList(feed);
    await openApp(page);
    const slides = carousel(page).getByRole('group');
    // One more than the matches, for the banner: five matches give six pages, and as many marks
    // below.
    await expect(slides).toHaveCount(matches.length + 1);
    await expect(slides.last().getByRole('img', { name: 'Advertisement' })).toHaveAttribute('src', /media\/banner\/5/);
    await expect(carousel(page).locator(':scope > [aria-hidden] > span')).toHaveCount(matches.length + 1);
    // Ten seconds without input: a carousel that moved by itself would have left the page by then.
    await page.clock.runFor(10_000);
    expect(await shownPage(page)).toBe(0);
    await swipeTo(page, 2);
    await expect(carousel(page).locator(':scope > [aria-hidden] > span').nth(2)).toHaveAttribute('data-selected', 'true');
    await page.clock.runFor(10_000);
    expect(await shownPage(page)).toBe(2);
  });

  test('a live card opens the live screen at once, the LIVE tab a second later, and back shows the live list', async ({ page, feed }) => {
    const live = (await homeList(feed)).find((match) => match.match_status === 'Live');
    if (!live) throw new Error('no live match');
    await openApp(page);
    // The first button has to belong to the first live match of the list, since the heading below
    // is built from that one.
    await carousel(page).getByRole('button').first().click();
    await expect(page.getByRole('heading', { name: `LIVE (${live.team_a_short} vs ${live.team_b_short})` })).toBeVisible();
    // The page clock is flowing, so this has to be seen before the second is up.
    await expect(selectedTab(page)).toHaveText('HOME');
    await page.clock.runFor(1000);
    await expect(selectedTab(page)).toHaveText('LIVE');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'LIVE', exact: true })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: 'MATCHES' })).toHaveCount(0);
  });

  test('a finished card opens its screen and switches to RECENT a second later, which stops the home polling', async ({ page, feed }) => {
    const matches = await homeList(feed);
    const finished = matches.findIndex((match) => match.match_status === 'Finished');
    await openApp(page);
    await swipeTo(page, finished);
    // The index in the feed's list serves as the button's index too, which needs one button per
    // match page; the banner comes last and shifts none.
    await carousel(page).getByRole('button').nth(finished).click();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();
    await page.clock.runFor(1000);
    await expect(selectedTab(page)).toHaveText('RECENT');
    await expectPollsStopped(page, feed, 'homeList');
    // Nor do the page's slow rounds come.
    await page.clock.runFor(8000);
    // `expectPollsStopped` last cleared the log at the start of its quiet spell, so this covers
    // that spell and the eight seconds after it.
    expect(await feed.requests('homeList')).toEqual([]);
  });
});

test.describe('trending series', () => {
  test('a series opens its matches; a finished match switches to RECENT at once and replaces the series screen', async ({ page }) => {
    await openApp(page);
    const firstSeries = page.getByRole('list', { name: 'Trending series' }).getByRole('button').first();
    const name = (await firstSeries.locator('h3').innerText()).trim();
    await firstSeries.click();
    const cards = page.getByRole('button', { name: new RegExp(`^${name}`) });
    await expect(cards.first()).toBeVisible();
    await cards.first().click();
    await expect(selectedTab(page)).toHaveText('RECENT');
    await expect(cards).toHaveCount(0);
    // One step back is enough to reach the tab, because the match's screen took the place of the
    // series screen.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'RECENT', exact: true })).toHaveAttribute('aria-current', 'page');
  });

  test('a match with one team’s score and a status opens the live screen and the LIVE tab', async ({ page }) => {
    // The feed sends both score texts always; leave team B's out of the first match, as a server may.
    await rewriteAnswers<{ data: Record<string, unknown>[] }>(page, '**/webservices/matchesBySeriesId/*', (answer) => {
      const first = answer.data[0];
      if (first) Object.assign(first, { team_b_scores: undefined, match_status: 'Live' });
    });
    // The match is a finished one called live: its live line must not give its result either, or the screen turns into its finished one.
    await rewriteAnswers<{ data: Record<string, unknown> }>(page, '**/webservices/liveMatch/*', (answer) => Object.assign(answer.data, { result: '' }));
    await openApp(page);
    await page.getByRole('list', { name: 'Trending series' }).getByRole('button').first().click();
    // The CSS selector matches hidden elements as well, hence the filter before the first is
    // taken.
    await page.locator('[role="button"]:has(img[alt="versus"])').filter({ visible: true }).first().click();
    await expect(page.getByRole('heading', { name: /^LIVE \(/ })).toBeVisible();
    await expect(selectedTab(page)).toHaveText('LIVE');
  });

  test('an inner list at rest at its end hands the wheel to the page until the page comes to rest', async ({ page }) => {
    // A low window, so that the list and the page under it both have something to scroll.
    await page.setViewportSize({ width: 411, height: 500 });
    await openApp(page);
    const series = page.getByRole('list', { name: 'Trending series' });
    await expect(series.getByRole('listitem').first()).toBeVisible();
    expect(await series.evaluate((list) => list.scrollHeight > list.clientHeight)).toBe(true);
    await wheelUntilLocked(page, series);
    await expect(series).toHaveAttribute('data-locked', 'true');
    // `scrollTop` can be fractional while the two heights are rounded, hence the pixel of slack.
    expect(await series.evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1)).toBe(true);
    const listTop = await series.evaluate((list) => list.scrollTop);
    const pageTop = await pageScrollTop(page);
    // The pointer still rests over the list, yet the upward turn has to move the page and leave
    // the list at `listTop`.
    await page.mouse.wheel(0, -60);
    await expect.poll(() => pageScrollTop(page)).toBeLessThan(pageTop);
    await expect(series).not.toHaveAttribute('data-locked');
    expect(await series.evaluate((list) => list.scrollTop)).toBe(listTop);
  });
});

test.describe('news', () => {
  test('a trending article opens over the home tab; a second later NEWS is selected under it', async ({ page }) => {
    await openApp(page);
    const item = page.getByRole('list', { name: 'Trending news' }).getByRole('button').first();
    const headline = (await item.locator('h3').innerText()).trim();
    await item.click();
    const sheet = page.getByRole('dialog', { name: 'Article' });
    await expect(sheet.getByRole('heading', { name: headline })).toBeVisible();
    await expect(sheet).not.toContainText('[<');
    await page.clock.runFor(1000);
    await expect(selectedTab(page)).toHaveText('NEWS');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: headline })).toBeVisible();
    // The headline's button alone would not prove the switch, as the home tab has one with the
    // same headline.
    await expect(page.getByRole('heading', { name: 'MATCHES' })).toHaveCount(0);
  });

  test('the NEWS tab shows a card per item; a card opens its article, the back action closes it', async ({ page, feed }) => {
    // The empty form still counts as a form, so `answer` sends a POST instead of a GET.
    const items = ((await feed.answer('news', {})) as { data: { title: string }[] }).data;
    await openApp(page);
    await page.getByRole('button', { name: 'NEWS', exact: true }).click();
    const cards = page.locator('[role="button"]:has(h3)');
    await expect(cards).toHaveCount(items.length);
    // A list of patterns checks the count as well as the texts: exactly one date line per item.
    await expect(cards.locator('p')).toHaveText(items.map(() => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/));
    await cards.nth(1).click();
    const sheet = page.getByRole('dialog', { name: 'Article' });
    await expect(sheet.getByRole('heading', { name: items[1]?.title ?? '' })).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'NEWS', exact: true })).toHaveAttribute('aria-current', 'page');
  });
});
