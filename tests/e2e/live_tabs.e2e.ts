/*
 * These tests open live matches from the list and go through their tabs, checking what each shows
 * at first, after more balls, on repeated visits and after a switch of match. Most pick a match
 * from the feed's own list answer, load the app and then go through openMatch, in that order.
 * Where timing matters, an endpoint is delayed just before the step under test, so that data
 * already held can be told from data still to come. The last tests are generated from a table with
 * one entry per tab.
 */
import type { Page } from '@playwright/test';
import { expect, fulfillRequests, openApp, openLiveMatch, test, type FeedControl } from './fixtures';

/**
 * Holds just the fields used here. The feed's answer is cast to it without a check at run time.
 */
interface ListedMatch {
  readonly match_id: number;
  readonly team_a_short: string;
  readonly team_b_short: string;
}

async function liveMatches(feed: FeedControl): Promise<ListedMatch[]> {
  return ((await feed.answer('liveMatchList')) as { data: ListedMatch[] }).data;
}

/**
 * Needs the app open on a screen with the LIVE button. It returns once the match's heading shows,
 * so callers can click a tab straight away.
 */
async function openMatch(page: Page, match: ListedMatch): Promise<void> {
  // Without exact, the name would match as a case-insensitive substring and could pick a longer
  // label containing 'live'.
  await page.getByRole('button', { name: 'LIVE', exact: true }).click();
  // The card's name also holds other text, so the pattern only asks for team A's short name
  // somewhere before team B's.
  await page.getByRole('button', { name: new RegExp(`${match.team_a_short}.*${match.team_b_short}`) }).click();
  await expect(page.getByRole('heading', { name: `LIVE (${match.team_a_short} vs ${match.team_b_short})` })).toBeVisible();
}

test('every tab of a live match shows its content', async ({ page, feed }) => {
  const [match] = await liveMatches(feed);
  if (!match) throw new Error('no live match');
  await openApp(page);
  await openMatch(page, match);
  await page.getByRole('tab', { name: 'SCORE CARD' }).click();
  // The selector tests for the attribute's presence, not its value, so it finds panels whether
  // open or closed.
  await expect(page.locator('[aria-expanded]').first()).toContainText(' Over');
  await page.getByRole('tab', { name: 'INFO' }).click();
  await expect(page.getByRole('rowheader', { name: 'Series :' })).toBeVisible();
  await expect(page.getByRole('rowheader', { name: 'Toss :' })).toBeVisible();
  await page.getByRole('tab', { name: 'SQUADS' }).click();
  // One panel per team.
  await expect(page.locator('[aria-expanded]')).toHaveCount(2);
  await page.locator('[aria-expanded]').first().click();
  // Eleven players, each with a picture.
  await expect(page.locator('section').first().getByRole('img')).toHaveCount(11);
  await page.getByRole('tab', { name: 'ODDS' }).click();
  // Nothing has been clicked inside the tab yet, so this innings must be selected by default.
  await expect(page.getByRole('button', { name: 'INNINGS A ' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('tab', { name: 'FANCY' }).click();
  await expect(page.getByRole('columnheader', { name: 'Yes' })).toBeVisible();
});

test('the score card titles and tables follow the game', async ({ page, feed }) => {
  // With the feed frozen, the texts taken below can only be outdated by the twelve steps made
  // later.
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
  // allInnerTexts reads once without waiting, so the poll repeats it until the rows differ from
  // the first reading.
  await expect.poll(() => batting.locator('tbody tr').allInnerTexts()).not.toEqual(firstRows);
});

test('another live match shows each tab’s skeleton until its own answers arrive', async ({ page, feed }) => {
  const [first, second] = await liveMatches(feed);
  if (!first || !second) throw new Error('two live matches needed');
  await openApp(page);
  await openMatch(page, first);
  await page.getByRole('tab', { name: 'SCORE CARD' }).click();
  // The first match's card must really have loaded, otherwise there would be nothing left over for
  // the second match to show by mistake.
  await expect(page.locator('[aria-expanded]').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Set after the first match has its answer and before the second opens, so only the second
  // waits. The 1.5 seconds leave time to see the skeleton, and the 5 second limit below covers
  // them.
  await feed.fault('scorecardByMatchId', { delayMs: 1500 });
  await openMatch(page, second);
  await page.getByRole('tab', { name: 'SCORE CARD' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' }).first()).toBeVisible();
  // No panel may be there during the wait, since it could only hold the first match's innings.
  await expect(page.locator('[aria-expanded]')).toHaveCount(0);
  await expect(page.locator('[aria-expanded]').first()).toBeVisible({ timeout: 5000 });
});

test('a fancy answer of three markets shows three rows however often the tab opens', async ({ page, feed }) => {
  const market = (fancy: string) => ({ fancy, back_size: '100', back_price: '48', lay_size: '90', lay_price: '46', created: '10:00' });
  // Every request gets the same three markets. If rows were added instead of replaced, the second
  // visit would show six and the third nine.
  await fulfillRequests(page, '**/webservices/matchFancy/*', { status: true, msg: 'ok', data: [market('6 over runs'), market('10 over runs'), market('Fall of 1st wkt')] });
  const [match] = await liveMatches(feed);
  if (!match) throw new Error('no live match');
  await openApp(page);
  await openMatch(page, match);
  for (let visit = 0; visit < 3; visit += 1) {
    await page.getByRole('tab', { name: 'FANCY' }).click();
    await expect(page.getByRole('table', { name: 'Fancy' }).locator('tbody tr')).toHaveCount(3);
    // Leaves the tab so that the next pass opens it anew.
    await page.getByRole('tab', { name: 'ODDS' }).click();
  }
});

/**
 * Ties a tab's label to the endpoint that feeds it, which the test uses to count and delay
 * requests, and to the way its expected text is worked out.
 */
interface TabAnswers {
  readonly tab: string;
  readonly endpoint: string;
  /** What the tab shows first of the answer: the first innings' score, the newest odds snapshot's team runs. */
  readonly latest: (page: Page, answer: unknown) => { readonly shown: ReturnType<Page['locator']>; readonly text: string };
}

/**
 * Innings are keyed by number as text, so '1' is the first. The result is undefined if the answer
 * has no such innings.
 */
const scoreCardInnings = (answer: unknown) => (answer as { data: { scorecard: Record<string, { team: { score: number; wicket: number } }> } }).data.scorecard['1']?.team;
const oddsSnapshots = (answer: unknown) => (answer as { data: { score: string }[] }).data;

const refreshedTabs: readonly TabAnswers[] = [
  {
    tab: 'SCORE CARD',
    endpoint: 'scorecardByMatchId',
    // A score of 142 with 3 wickets gives the text '142/3'.
    latest: (page, answer) => ({ shown: page.locator('[aria-expanded]').first(), text: `${scoreCardInnings(answer)?.score}/${scoreCardInnings(answer)?.wicket}` }),
  },
  {
    tab: 'ODDS',
    endpoint: 'matchOddHistory',
    // The answer lists the newest snapshot last while the page shows it first, hence at(-1) on one
    // side and first() on the other. Scores '50' then '56' expect 'Team Runs: 56' at the top.
    latest: (page, answer) => ({ shown: page.getByText(/^Team Runs:/).first(), text: `Team Runs: ${oddsSnapshots(answer).at(-1)?.score}` }),
  },
];

for (const { tab, endpoint, latest } of refreshedTabs) {
  test(`the ${tab} tab opened after many balls shows the refresh's latest answer at once`, async ({ page, feed }) => {
    await feed.freeze();
    const { matchId, title } = await openLiveMatch(page, feed);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    const form = { match_id: String(matchId) };
    await feed.step(18, matchId);
    // Taken after the balls from a frozen feed, so it matches what the app's own refresh receives
    // from here on.
    const answer = await feed.answer(endpoint, form);
    // Team B's score is looked for when it has one, otherwise team A's.
    const live = (await feed.answer('liveMatch', form)) as { data: { team_a_scores: string; team_b_scores: string } };
    // The refresh has brought this tab's answer after the balls too once it has asked twice since.
    await expect(page.getByRole('region', { name: 'Score' })).toContainText(live.data.team_b_scores || live.data.team_a_scores);
    // Requests from before this point could have carried older answers, so counting starts again
    // from zero.
    await feed.clearRequests();
    await expect.poll(async () => (await feed.requests(endpoint)).length).toBeGreaterThanOrEqual(2);
    // From now on the tab's answers are held back longer than the test waits: all it can show
    // is what the refresh brought before it opened.
    await feed.fault(endpoint, { delayMs: 12_000 });
    await page.getByRole('tab', { name: tab }).click();
    const { shown, text } = latest(page, answer);
    await expect(shown).toContainText(text);
  });
}
