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

/** Something to open from the home screen, and a text that only it shows. */
interface Opening {
  readonly open: (page: Page) => Promise<void>;
  readonly text: string;
}

interface SwitchCase {
  readonly screen: string;
  readonly endpoint: string;
  /** Read before any fault: the feed's own answers are held back too. */
  readonly two: (feed: FeedControl) => Promise<readonly [Opening, Opening]>;
  /** The same match opened again shows its data at once; a series list empties at every opening. */
  readonly keptForTheSame: boolean;
}

const heldBackMs = 3000;
// Held back far longer when the data must show without it.
const heldLongMs = 30_000;
const loading = (page: Page) => page.getByRole('progressbar', { name: 'Loading' }).first();
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const bottomTab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const cardOf = (page: Page, match: Listed, withSeries = true) =>
  page.getByRole('button', { name: new RegExp(`${withSeries ? escaped(match.series) : ''}.*${match.team_a_short}.*${match.team_b_short}`) }).first();

async function listed<T>(feed: FeedControl, endpoint: string, form?: Record<string, string>): Promise<T[]> {
  return ((await feed.answer(endpoint, form)) as { data: T[] }).data;
}

/** The first match of a list and the next one whose text differs, each opened from a bottom tab. */
async function twoMatches(feed: FeedControl, listEndpoint: string, tab: string, textOf: (match: Listed) => Promise<string>): Promise<[Opening, Opening]> {
  const matches = await listed<Listed>(feed, listEndpoint);
  const opening = async (match: Listed): Promise<Opening> => ({
    open: async (page) => {
      await bottomTab(page, tab).click();
      await cardOf(page, match, tab !== 'LIVE').click();
    },
    text: await textOf(match),
  });
  const [first, ...others] = matches;
  if (!first) throw new Error('the feed has no such match');
  const firstOpening = await opening(first);
  for (const other of others) {
    const otherOpening = await opening(other);
    if (otherOpening.text !== firstOpening.text) return [firstOpening, otherOpening];
  }
  throw new Error('no second match to tell apart');
}

const infoOf = async (feed: FeedControl, match: Listed) => ((await feed.answer('matchInfo', { match_id: String(match.match_id) })) as { data: { toss: string; venue: string } }).data;

async function twoSeries(feed: FeedControl): Promise<[Opening, Opening]> {
  const venues = async (seriesId: number) => (await listed<{ venue: string }>(feed, 'matchesBySeriesId', { series_id: String(seriesId) })).map((match) => match.venue);
  const [first, second] = await listed<{ series_id: number }>(feed, 'seriesList');
  if (!first || !second) throw new Error('two series needed');
  const secondVenues = await venues(second.series_id);
  const firstOnly = (await venues(first.series_id)).find((venue) => !secondVenues.includes(venue));
  if (!firstOnly || !secondVenues[0]) throw new Error('no venue to tell the series apart');
  const row = (page: Page, index: number) => page.getByRole('list', { name: 'Trending series' }).getByRole('button').nth(index);
  return [
    { open: (page) => row(page, 0).click(), text: firstOnly },
    { open: (page) => row(page, 1).click(), text: secondVenues[0] },
  ];
}

const cases: readonly SwitchCase[] = [
  {
    screen: 'a live match',
    endpoint: 'liveMatch',
    two: (feed) =>
      twoMatches(feed, 'liveMatchList', 'LIVE', async (match) => ((await feed.answer('liveMatch', { match_id: String(match.match_id) })) as { data: { batsman: { name: string }[] } }).data.batsman[0]?.name ?? ''),
    keptForTheSame: true,
  },
  { screen: 'a finished match', endpoint: 'matchInfo', two: (feed) => twoMatches(feed, 'recentMatches', 'RECENT', async (match) => (await infoOf(feed, match)).toss), keptForTheSame: true },
  { screen: 'an upcoming match', endpoint: 'matchInfo', two: (feed) => twoMatches(feed, 'upcomingMatches', 'UPCOMING', async (match) => (await infoOf(feed, match)).venue), keptForTheSame: true },
  { screen: 'a series', endpoint: 'matchesBySeriesId', two: twoSeries, keptForTheSame: false },
];

for (const { screen, endpoint, two, keptForTheSame } of cases) {
  test(`${screen} after another shows its skeleton until its own answer, never the other’s data`, async ({ page, feed }) => {
    await feed.freeze();
    const [first, second] = await two(feed);
    await openApp(page);
    await first.open(page);
    await expect(shownText(page, first.text)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await feed.fault(endpoint, { delayMs: heldBackMs });
    const firstShown = await noteWhetherShown(page, first.text);
    await second.open(page);
    await expect(loading(page)).toBeVisible();
    await expect(shownText(page, second.text)).toBeVisible({ timeout: 3 * heldBackMs });
    expect(await firstShown()).toBe(false);

    await page.getByRole('button', { name: 'Back' }).click();
    await feed.fault(endpoint, { delayMs: heldLongMs });
    await second.open(page);
    await expect(keptForTheSame ? shownText(page, second.text) : loading(page)).toBeVisible();
  });
}
