/*
 * Checks the recent and upcoming lists and the match screens opened from them, from the home
 * carousel and from a series. Expected texts are read from the feed with `listed`, then looked for
 * on the page. Request counts depend on order: let the opening loads land, clear the feed's log,
 * move the page clock, then read the log. Where a match was opened from decides what its header
 * shows, so each way in has its own test.
 */
import type { Page } from '@playwright/test';
import { answersLanded, countLandedAnswers, expect, openApp, stepTicks, test, type FeedControl, rewriteAnswers } from './fixtures';

interface ListedMatch {
  readonly match_id: number;
  readonly series: string;
  readonly matchs: string;
  readonly date_wise: string;
  readonly match_time: string;
  readonly team_a: string;
  readonly team_b: string;
  readonly team_a_short: string;
  readonly team_b_short: string;
}

interface FinishedMatch extends ListedMatch {
  readonly match_type: string;
  readonly result: string;
  readonly team_a_scores: string;
  readonly team_b_scores: string;
}

/**
 * An entry's position in the home list is also the position of its card in the carousel, and
 * `match_id` leads to the fuller entry in the recent or upcoming list.
 */
interface HomeMatch {
  readonly match_id: number;
  readonly match_status: string;
}

/**
 * The type is only asserted, not checked: a field the feed lacks would come through as undefined.
 */
const listed = async <T>(feed: FeedControl, endpoint: string, form?: Record<string, string>) => ((await feed.answer(endpoint, form)) as { data: T[] }).data;
/**
 * Throws when nothing fits, so a feed without the needed match fails here with a clear message
 * rather than later on a missing card.
 */
const first = <T>(matches: T[], wanted: (match: T) => boolean): T => {
  const match = matches.find(wanted);
  if (!match) throw new Error('the feed has no such match');
  return match;
};

const bottomTab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const title = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * Exact, because names otherwise match by substring and "Match" would also find the "Matches"
 * region.
 */
const header = (page: Page) => page.getByRole('region', { name: 'Match', exact: true });
const carouselCards = (page: Page) => page.getByRole('region', { name: 'Matches', exact: true }).getByRole('button');
/**
 * Series names go into regular expressions, where a bracket or a dot would otherwise act as
 * syntax.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The name must start with the series and then hold both short team names in order. If the same
 * teams meet more than once in a series, this is the first such card on the page.
 */
const cardOf = (page: Page, match: ListedMatch) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(match.series)}.*${match.team_a_short}.*${match.team_b_short}`) }).first();
/**
 * Ends in the last four characters of the series name: "Cup 1234" gives "1234".
 */
const versusLine = (match: ListedMatch) => `${match.team_a} VS ${match.team_b} ${match.series.slice(-4)}`;
const scheduleLine = (match: ListedMatch) => `${match.matchs}, ${match.date_wise}, ${match.match_time}`;

/** The requests of a match's tabs in the log, as "endpoint body", in a stable order. */
async function matchRequests(feed: FeedControl): Promise<string[]> {
  const tabs = ['matchInfo', 'squadByMatchId', 'scorecardByMatchId', 'matchOddHistory'];
  // Repeated requests stay in as separate entries, so a tab that asks twice shows up twice.
  // Sorting is needed because requests sent together may arrive in any order.
  return (await feed.requests())
    .filter((request) => tabs.includes(request.endpoint))
    .map((request) => `${request.endpoint} ${request.body}`)
    .sort();
}

async function openRecentList(page: Page): Promise<void> {
  await openApp(page);
  await bottomTab(page, 'RECENT').click();
  // The tabs exist only once the list has loaded, as the skeleton has none, so this also waits for
  // the data.
  await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
}

/** Opens the recent list with its answers counted as they land, the splash's load and the tab's first one in. */
async function openCountedRecentList(page: Page): Promise<void> {
  // Counting has to be set up before the app opens, or the first answers would be missed.
  await countLandedAnswers(page);
  await openRecentList(page);
  // Both opening loads must be in before a test clears the log; a late one would pass for a poll.
  await expect.poll(() => answersLanded(page, 'recentMatches')).toBe(2);
}

test.describe('the recent list', () => {
  test('is requested every 10 s while it shows, also under an opened match, and no more once left', async ({ page, feed }) => {
    const match = first(await listed<FinishedMatch>(feed, 'recentMatches'), () => true);
    await openCountedRecentList(page);
    await feed.clearRequests();
    await stepTicks(page, 'recentMatches', 10_000, 3);
    expect(await feed.requests('recentMatches')).toHaveLength(3);

    await cardOf(page, match).click();
    await feed.clearRequests();
    // The list stays alive beneath the match screen, so its period goes on with the match open.
    await stepTicks(page, 'recentMatches', 10_000, 1);
    expect(await feed.requests('recentMatches')).toHaveLength(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await bottomTab(page, 'HOME').click();
    await feed.clearRequests();
    // Each step holds one tick of the recent list's period, had it gone on.
    for (let step = 0; step < 3; step += 1) {
      // Home's own poll proves that each step really took effect: its count is read first and must
      // grow, so an empty log for the recent list is not just a page that stood still.
      const landed = await answersLanded(page, 'homeList');
      await page.clock.runFor(10_000);
      await expect.poll(() => answersLanded(page, 'homeList')).toBeGreaterThan(landed);
    }
    expect(await feed.requests('recentMatches')).toEqual([]);
  });

  test('shows each format under its tab', async ({ page, feed }) => {
    const matches = await listed<FinishedMatch>(feed, 'recentMatches');
    await openRecentList(page);
    for (const format of ['T20', 'ODI', 'Test']) {
      await page.getByRole('tab', { name: format }).click();
      const expected = matches.filter((match) => match.match_type === format).map((match) => match.result);
      // Given an array, `toHaveText` compares number and order as well, so a match under the wrong
      // tab or out of the feed's order fails.
      await expect(page.getByRole('tabpanel').getByRole('button').locator('p')).toHaveText(expected);
    }
  });

  test('after an error answer shows its skeleton, and its list again with the next good answer', async ({ page, feed }) => {
    await openCountedRecentList(page);
    // Only the next answer fails, so the first tick brings the error and the second the recovery.
    await feed.fault('recentMatches', { status: 500, times: 1 });
    await stepTicks(page, 'recentMatches', 10_000, 1);
    // The tabs must go: an error answer replaces the list already shown instead of leaving it in
    // place.
    await expect(page.getByRole('tab', { name: 'All' })).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Loading' }).first()).toBeVisible();
    await stepTicks(page, 'recentMatches', 10_000, 1);
    await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('a finished match', () => {
  test('opened from the list shows the list item in its header and asks once per tab, twice for the information', async ({ page, feed }) => {
    const match = first(await listed<FinishedMatch>(feed, 'recentMatches'), (candidate) => candidate.match_type === 'Test');
    await openRecentList(page);
    // Cleared just before the tap, so the log holds only what opening the match sends.
    await feed.clearRequests();
    await cardOf(page, match).click();
    await expect(title(page)).toHaveText(`${match.team_a_short} vs ${match.team_b_short}`);
    await expect(header(page)).toContainText(versusLine(match));
    await expect(header(page)).toContainText(scheduleLine(match));
    await expect(header(page)).toContainText(`${match.team_a_scores}`);
    await expect(header(page)).toContainText(match.result);
    await expect(page.getByRole('rowheader', { name: 'Toss :' })).toBeVisible();
    const body = `match_id=${match.match_id}`;
    // All tabs' data is asked for on opening, before any tab is tapped. The information comes
    // twice, once for the screen and once for the INFO tab shown first. Polled because the
    // requests need not have reached the feed at once.
    await expect.poll(() => matchRequests(feed)).toEqual([`matchInfo ${body}`, `matchInfo ${body}`, `matchOddHistory ${body}`, `scorecardByMatchId ${body}`, `squadByMatchId ${body}`]);

    await page.getByRole('tab', { name: 'SCORE CARD' }).click();
    await expect(page.locator('[aria-expanded]').first()).toContainText(' Over');
    await page.getByRole('tab', { name: 'ODDS' }).click();
    await expect(page.getByRole('button', { name: 'INNINGS A ' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('polls its information every 7.2 s while INFO shows, and stops on another tab', async ({ page, feed }) => {
    const match = first(await listed<FinishedMatch>(feed, 'recentMatches'), () => true);
    await openCountedRecentList(page);
    await cardOf(page, match).click();
    await expect(page.getByRole('rowheader', { name: 'Series :' })).toBeVisible();
    // The screen's first load and the tab's own.
    await expect.poll(() => answersLanded(page, 'matchInfo')).toBe(2);
    await feed.clearRequests();
    // A round is sent only once the last one has settled, which happens on the real clock.
    await stepTicks(page, 'matchInfo', 7200, 3);
    // Checks the bodies as well as the number: three polls, each for the opened match.
    expect((await feed.requests('matchInfo')).map((request) => request.body)).toEqual(Array(3).fill(`match_id=${match.match_id}`));

    await page.getByRole('tab', { name: 'SQUADS' }).click();
    // Waits for the squads to replace INFO before the log is cleared, so a last information
    // request cannot slip into the count.
    await expect(page.locator('[aria-expanded]')).toHaveCount(2);
    await feed.clearRequests();
    // The list beneath still polls, so its ticks serve to move the clock. They cover 30 s, in
    // which a 7.2 s poll would have come round four times.
    await stepTicks(page, 'recentMatches', 10_000, 3);
    expect(await feed.requests('matchInfo')).toEqual([]);
  });

  test('opened from the carousel shows the carousel’s first-innings figures', async ({ page, feed }) => {
    const homeMatches = await listed<HomeMatch>(feed, 'homeList');
    const index = homeMatches.findIndex((match) => match.match_status === 'Finished');
    // The carousel entry is matched by id to the recent list for its texts. Should the home list
    // hold no finished match, `index` is -1, the id is undefined and `first` throws.
    const match = first(await listed<FinishedMatch>(feed, 'recentMatches'), (candidate) => candidate.match_id === homeMatches[index]?.match_id);
    await openApp(page);
    // The carousel is swiped by hand; the card's own tap is what opens the match.
    await carouselCards(page).nth(index).dispatchEvent('click');
    await expect(title(page)).toHaveText(`${match.team_a_short} vs ${match.team_b_short}`);
    await expect(header(page)).toContainText(versusLine(match));
    // Date and time belong to the list item, which this way in does not pass on; below, the list's
    // score text must be absent for the same reason.
    await expect(header(page)).not.toContainText(scheduleLine(match));
    await expect(header(page)).toContainText(match.result);
    await expect(header(page)).toContainText(' Overs');
    await expect(header(page)).not.toContainText(match.team_a_scores);
    await expect(page.getByRole('rowheader', { name: 'Toss :' })).toBeVisible();
  });

  test('opened from a series shows the series match in its header', async ({ page, feed }) => {
    // Series 1 has to be the first row under "Trending series", since the test opens that row and
    // expects this answer's first match.
    const [match] = await listed<FinishedMatch>(feed, 'matchesBySeriesId', { series_id: '1' });
    if (!match) throw new Error('an empty series');
    await openApp(page);
    await page.getByRole('list', { name: 'Trending series' }).getByRole('button').first().click();
    await page.getByRole('button', { name: new RegExp(`^${escaped(match.series)}`) }).first().click();
    await expect(title(page)).toHaveText(`${match.team_a_short} vs ${match.team_b_short}`);
    await expect(header(page)).toContainText(scheduleLine(match));
    await expect(header(page)).toContainText(match.team_b_scores);
    await expect(page.getByRole('tab', { name: 'INFO' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('an upcoming match', () => {
  // Shared by all three ways in. The toss row must be absent, which sets this screen apart from a
  // finished match's; the schedule line is left to each test, as the carousel does not give it.
  const showsItsInformation = async (page: Page, match: ListedMatch) => {
    await expect(title(page)).toHaveText(`${match.team_a_short} vs ${match.team_b_short}`);
    await expect(header(page)).toContainText(versusLine(match));
    await expect(page.getByText('INFO', { exact: true })).toBeVisible();
    await expect(page.getByRole('rowheader', { name: 'Series :' })).toBeVisible();
    await expect(page.getByRole('rowheader', { name: 'Toss :' })).toHaveCount(0);
  };

  test('opened from the upcoming list, with its date line, asks for its information once', async ({ page, feed }) => {
    const [match] = await listed<ListedMatch>(feed, 'upcomingMatches');
    if (!match) throw new Error('no upcoming match');
    await openApp(page);
    await bottomTab(page, 'UPCOMING').click();
    await feed.clearRequests();
    // The card puts the weekday last: "Saturday, 5 July" at "7:30 PM" becomes "5 July, 7:30 PM
    // Saturday". The header keeps the feed's order.
    const [weekday, date] = match.date_wise.split(', ');
    await expect(cardOf(page, match)).toContainText(`${date}, ${match.match_time} ${weekday}`);
    await cardOf(page, match).click();
    await showsItsInformation(page, match);
    await expect(header(page)).toContainText(scheduleLine(match));
    // Longer than the 7.2 s at which a finished match polls, so a single request shows that an
    // upcoming one does not.
    await page.clock.runFor(10_000);
    expect(await matchRequests(feed)).toEqual([`matchInfo match_id=${match.match_id}`]);
  });

  test('opened from the carousel', async ({ page, feed }) => {
    const homeMatches = await listed<HomeMatch>(feed, 'homeList');
    const index = homeMatches.findIndex((match) => match.match_status === 'Upcoming');
    const match = first(await listed<ListedMatch>(feed, 'upcomingMatches'), (candidate) => candidate.match_id === homeMatches[index]?.match_id);
    await openApp(page);
    await carouselCards(page).nth(index).dispatchEvent('click');
    await showsItsInformation(page, match);
    // As with a finished match, opening from the carousel leaves the header without date and time.
    await expect(header(page)).not.toContainText(scheduleLine(match));
  });

  test('opened from a series', async ({ page, feed }) => {
    // The feed sends empty score texts for a match to come; a server may leave them out, which is what marks it.
    await rewriteAnswers<{ data: Record<string, unknown>[] }>(page, '**/webservices/matchesBySeriesId/*', (answer) => {
      // Keys set to undefined are dropped when an object is written as JSON, so the page sees
      // matches without score fields.
      for (const match of answer.data) if (match.match_status === 'Upcoming') Object.assign(match, { team_a_scores: undefined, team_b_scores: undefined });
    });
    const seriesMatches = await listed<ListedMatch & HomeMatch>(feed, 'matchesBySeriesId', { series_id: '1' });
    // This place in the answer later picks the card, so the series screen must list its matches in
    // the feed's order.
    const index = seriesMatches.findIndex((candidate) => candidate.match_status === 'Upcoming');
    // If no match is upcoming, `index` is -1 and nothing equals the undefined entry, so `first`
    // throws.
    const match = first(seriesMatches, (candidate) => candidate === seriesMatches[index]);
    await openApp(page);
    await page.getByRole('list', { name: 'Trending series' }).getByRole('button').first().click();
    // A live match of the same teams may come first: take the card by its place in the list.
    await page.locator('[role="button"]:has(img[alt="versus"])').filter({ visible: true }).nth(index).click();
    await showsItsInformation(page, match);
    await expect(header(page)).toContainText(scheduleLine(match));
    // It took the series screen's place: back leads to the home screen, on UPCOMING.
    await page.getByRole('button', { name: 'Back' }).click();
    // UPCOMING is current although the series was opened from HOME, so opening the match also
    // switched the bottom tab.
    await expect(bottomTab(page, 'UPCOMING')).toHaveAttribute('aria-current', 'page');
  });
});
