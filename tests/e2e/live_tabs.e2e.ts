import type { Page } from '@playwright/test';
import { expect, fulfillRequests, openApp, test, type FeedControl } from './fixtures';

interface ListedMatch {
  readonly match_id: number;
  readonly team_a_short: string;
  readonly team_b_short: string;
}

async function liveMatches(feed: FeedControl): Promise<ListedMatch[]> {
  return ((await feed.answer('liveMatchList')) as { data: ListedMatch[] }).data;
}

async function openMatch(page: Page, match: ListedMatch): Promise<void> {
  await page.getByRole('button', { name: 'LIVE', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`${match.team_a_short}.*${match.team_b_short}`) }).click();
  await expect(page.getByRole('heading', { name: `LIVE (${match.team_a_short} vs ${match.team_b_short})` })).toBeVisible();
}

test('every tab of a live match shows its content', async ({ page, feed }) => {
  const [match] = await liveMatches(feed);
  if (!match) throw new Error('no live match');
  await openApp(page);
  await openMatch(page, match);
  await page.getByRole('tab', { name: 'SCORE CARD' }).click();
  await expect(page.locator('[aria-expanded]').first()).toContainText(' Over');
  await page.getByRole('tab', { name: 'INFO' }).click();
  await expect(page.getByRole('rowheader', { name: 'Series :' })).toBeVisible();
  await expect(page.getByRole('rowheader', { name: 'Toss :' })).toBeVisible();
  await page.getByRole('tab', { name: 'SQUADS' }).click();
  await expect(page.locator('[aria-expanded]')).toHaveCount(2);
  await page.locator('[aria-expanded]').first().click();
  // Eleven players, each with a picture.
  await expect(page.locator('section').first().getByRole('img')).toHaveCount(11);
  await page.getByRole('tab', { name: 'ODDS' }).click();
  await expect(page.getByRole('button', { name: 'INNINGS A ' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('tab', { name: 'FANCY' }).click();
  await expect(page.getByRole('columnheader', { name: 'Yes' })).toBeVisible();
});

test('the score card titles follow the game while its tables stay as first built', async ({ page, feed }) => {
  await feed.freeze();
  const [match] = await liveMatches(feed);
  if (!match) throw new Error('no live match');
  await openApp(page);
  await openMatch(page, match);
  await page.getByRole('tab', { name: 'SCORE CARD' }).click();
  const panel = page.locator('[aria-expanded]').first();
  await panel.click();
  const batting = page.getByRole('table', { name: 'Batting' }).first();
  const firstRows = await batting.locator('tbody tr').allInnerTexts();
  const firstTitle = await panel.innerText();
  await feed.step(12, match.match_id);
  await page.clock.runFor(1200);
  await expect(panel).not.toHaveText(firstTitle);
  expect(await batting.locator('tbody tr').allInnerTexts()).toEqual(firstRows);
});

test('another live match shows each tab’s skeleton until its own answers arrive', async ({ page, feed }) => {
  const [first, second] = await liveMatches(feed);
  if (!first || !second) throw new Error('two live matches needed');
  await openApp(page);
  await openMatch(page, first);
  await page.getByRole('tab', { name: 'SCORE CARD' }).click();
  await expect(page.locator('[aria-expanded]').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await feed.fault('scorecardByMatchId', { delayMs: 1500 });
  await openMatch(page, second);
  await page.getByRole('tab', { name: 'SCORE CARD' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' }).first()).toBeVisible();
  await expect(page.locator('[aria-expanded]')).toHaveCount(0);
  await expect(page.locator('[aria-expanded]').first()).toBeVisible({ timeout: 5000 });
});

test('a fancy answer of three markets shows three rows however often the tab opens', async ({ page, feed }) => {
  const market = (fancy: string) => ({ fancy, back_size: '100', back_price: '48', lay_size: '90', lay_price: '46', created: '10:00' });
  await fulfillRequests(page, '**/webservices/matchFancy/*', { status: true, msg: 'ok', data: [market('6 over runs'), market('10 over runs'), market('Fall of 1st wkt')] });
  const [match] = await liveMatches(feed);
  if (!match) throw new Error('no live match');
  await openApp(page);
  await openMatch(page, match);
  for (let visit = 0; visit < 3; visit += 1) {
    await page.getByRole('tab', { name: 'FANCY' }).click();
    await expect(page.getByRole('table', { name: 'Fancy' }).locator('tbody tr')).toHaveCount(3);
    await page.getByRole('tab', { name: 'ODDS' }).click();
  }
});
