// Every screen that serves one match (or one series) shows its skeleton from the first frame
// after a switch, never the match seen before, while the new match's answer is held back.
import type { Page } from '@playwright/test';
import { expect, openApp, test, type FeedControl } from './fixtures';
import { noteWhetherShown } from './text_watch';

interface Listed {
  readonly match_id: number;
  readonly series: string;
  readonly team_a_short: string;
  readonly team_b_short: string;
}

const heldBackMs = 3000;
// Held back far longer when the data must show without it.
const heldLongMs = 30_000;
const loading = (page: Page) => page.getByRole('progressbar', { name: 'Loading' }).first();
const bottomTab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const cardOf = (page: Page, match: Listed) =>
  page.getByRole('button', { name: new RegExp(`${escaped(match.series)}.*${match.team_a_short}.*${match.team_b_short}`) }).first();
const liveCardOf = (page: Page, match: Listed) => page.getByRole('button', { name: new RegExp(`${match.team_a_short}.*${match.team_b_short}`) }).first();

async function listed<T>(feed: FeedControl, endpoint: string, form?: Record<string, string>): Promise<T[]> {
  return ((await feed.answer(endpoint, form)) as { data: T[] }).data;
}

async function infoOf(feed: FeedControl, matchId: number): Promise<{ toss: string; venue: string }> {
  return ((await feed.answer('matchInfo', { match_id: String(matchId) })) as { data: { toss: string; venue: string } }).data;
}

/** Two matches whose `shown` texts differ, so the first one's text on screen can only be its own. */
async function twoMatches<T extends Listed>(matches: T[], shown: (match: T) => Promise<string>): Promise<[T, string, T]> {
  const [first, ...others] = matches;
  if (!first) throw new Error('the feed has no such match');
  const text = await shown(first);
  for (const other of others) if ((await shown(other)) !== text) return [first, text, other];
  throw new Error('no second match to tell apart');
}

test('a live match after another shows skeletons until its own answer, and the same match again its data at once', async ({ page, feed }) => {
  await feed.freeze();
  const batsman = async (match: Listed) => ((await feed.answer('liveMatch', { match_id: String(match.match_id) })) as { data: { batsman: { name: string }[] } }).data.batsman[0]?.name ?? '';
  const [first, firstBatsman, second] = await twoMatches(await listed<Listed>(feed, 'liveMatchList'), batsman);
  await openApp(page);
  await bottomTab(page, 'LIVE').click();
  await liveCardOf(page, first).click();
  const batsmen = page.getByRole('table', { name: 'Batsmen' });
  await expect(batsmen).toContainText(firstBatsman);
  await back(page);

  // The feed's own answers are held back too: read the second match's first.
  const secondBatsman = await batsman(second);
  await feed.fault('liveMatch', { delayMs: heldBackMs });
  const firstShown = await noteWhetherShown(page, firstBatsman);
  await liveCardOf(page, second).click();
  await expect(loading(page)).toBeVisible();
  await expect(batsmen).toContainText(secondBatsman, { timeout: 3 * heldBackMs });
  expect(await firstShown()).toBe(false);

  await back(page);
  await feed.fault('liveMatch', { delayMs: heldLongMs });
  await liveCardOf(page, second).click();
  await expect(batsmen).toContainText(secondBatsman);
});

test('a finished match after another shows its INFO skeleton, never the other match’s toss', async ({ page, feed }) => {
  const [first, firstToss, second] = await twoMatches(await listed<Listed>(feed, 'recentMatches'), async (match) => (await infoOf(feed, match.match_id)).toss);
  await openApp(page);
  await bottomTab(page, 'RECENT').click();
  await cardOf(page, first).click();
  await expect(page.getByText(firstToss)).toBeVisible();
  await back(page);

  const secondToss = (await infoOf(feed, second.match_id)).toss;
  await feed.fault('matchInfo', { delayMs: heldBackMs });
  const firstShown = await noteWhetherShown(page, firstToss);
  await cardOf(page, second).click();
  await expect(loading(page)).toBeVisible();
  await expect(page.getByText(secondToss)).toBeVisible({ timeout: 3 * heldBackMs });
  expect(await firstShown()).toBe(false);

  await back(page);
  await feed.fault('matchInfo', { delayMs: heldLongMs });
  await cardOf(page, second).click();
  await expect(page.getByText(secondToss)).toBeVisible();
});

test('an upcoming match after another shows its skeleton, never the other match’s venue', async ({ page, feed }) => {
  const [first, firstVenue, second] = await twoMatches(await listed<Listed>(feed, 'upcomingMatches'), async (match) => (await infoOf(feed, match.match_id)).venue);
  await openApp(page);
  await bottomTab(page, 'UPCOMING').click();
  await cardOf(page, first).click();
  await expect(page.getByRole('cell', { name: firstVenue })).toBeVisible();
  await back(page);

  const secondVenue = (await infoOf(feed, second.match_id)).venue;
  await feed.fault('matchInfo', { delayMs: heldBackMs });
  const firstShown = await noteWhetherShown(page, firstVenue);
  await cardOf(page, second).click();
  await expect(loading(page)).toBeVisible();
  await expect(page.getByRole('cell', { name: secondVenue })).toBeVisible({ timeout: 3 * heldBackMs });
  expect(await firstShown()).toBe(false);
});

test('a series after another shows its skeleton, never the other series’ matches', async ({ page, feed }) => {
  const venues = async (seriesId: number) => (await listed<{ venue: string }>(feed, 'matchesBySeriesId', { series_id: String(seriesId) })).map((match) => match.venue);
  const [firstSeries, secondSeries] = await listed<{ series_id: number }>(feed, 'seriesList');
  if (!firstSeries || !secondSeries) throw new Error('two series needed');
  const secondVenues = await venues(secondSeries.series_id);
  const firstOnly = (await venues(firstSeries.series_id)).find((venue) => !secondVenues.includes(venue));
  if (!firstOnly || !secondVenues[0]) throw new Error('no venue to tell the series apart');
  const seriesRows = page.getByRole('list', { name: 'Trending series' }).getByRole('button');
  await openApp(page);
  await seriesRows.nth(0).click();
  await expect(page.getByText(firstOnly, { exact: true }).first()).toBeVisible();
  await back(page);

  await feed.fault('matchesBySeriesId', { delayMs: heldBackMs });
  const firstShown = await noteWhetherShown(page, firstOnly);
  await seriesRows.nth(1).click();
  await expect(loading(page)).toBeVisible();
  await expect(page.getByText(secondVenues[0], { exact: true }).first()).toBeVisible({ timeout: 3 * heldBackMs });
  expect(await firstShown()).toBe(false);
});
