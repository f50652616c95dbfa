// One match of each format followed from its first ball to its result on a frozen feed clock,
// moved on by the feed's own step control: at each checkpoint every live tab is compared with
// the feed's answers of that moment, and at the end the live screen must have become the
// match's finished screen.
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, openApp, test, type FeedControl } from './fixtures';

type Format = 'T20' | 'ODI' | 'Test';

/** Sent as numbers or as texts, as a real server may. */
interface InningsFigures {
  readonly score: number | string;
  readonly wicket: number | string;
  readonly ball: number | string;
}

interface LiveAnswer {
  readonly match_id: number;
  readonly result: string;
  readonly current_inning: number | string;
  readonly team_a_short: string;
  readonly team_b_short: string;
  readonly team_a_id: number;
  readonly batting_team: number | null;
  readonly team_a_scores: string;
  readonly team_a_over: string;
  readonly team_b_scores: string;
  readonly team_b_over: string;
  readonly fav_team: string;
  readonly run_need?: number | string;
  readonly ball_rem?: number | string;
  readonly batsman: readonly { readonly name: string; readonly run: number | string; readonly ball: number | string }[];
  readonly bolwer: { readonly name: string } | null;
  readonly team_a_score: Readonly<Record<string, InningsFigures | null | number>> | null;
  readonly team_b_score: Readonly<Record<string, InningsFigures | null | number>> | null;
}

interface CardInnings {
  readonly team: { readonly name: string; readonly score: number; readonly wicket: number; readonly over: string };
  readonly batsman: readonly { readonly name: string; readonly run: number }[];
}

interface ListedMatch {
  readonly match_id: number;
  readonly match_type: string;
  readonly team_a_short: string;
  readonly team_b_short: string;
}

/** Legal balls an innings may last, and balls between two checkpoints. */
const rules: Readonly<Record<Format, { readonly inningsBalls: number | null; readonly checkEvery: number }>> = {
  T20: { inningsBalls: 120, checkEvery: 48 },
  ODI: { inningsBalls: 300, checkEvery: 120 },
  Test: { inningsBalls: null, checkEvery: 360 },
};

const squeezed = (text: string) => text.replace(/\s+/g, '');

async function liveAnswer(feed: FeedControl, matchId: number): Promise<LiveAnswer> {
  return ((await feed.answer('liveMatch', { match_id: String(matchId) })) as { data: LiveAnswer }).data;
}

async function scoreCardAnswer(feed: FeedControl, matchId: number): Promise<CardInnings[]> {
  const { data } = (await feed.answer('scorecardByMatchId', { match_id: String(matchId) })) as { data: { scorecard: Record<string, CardInnings> | string } };
  return typeof data.scorecard === 'string' ? [] : ['1', '2', '3', '4'].flatMap((number) => (typeof data.scorecard === 'string' ? [] : (data.scorecard[number] ?? [])));
}

/** The batting side's innings now, as its figures stand. */
function currentFigures(answer: LiveAnswer): InningsFigures | null {
  const scores = answer.batting_team === answer.team_a_id ? answer.team_a_score : answer.team_b_score;
  const figures = scores?.[String(answer.current_inning)];
  return typeof figures === 'object' ? figures : null;
}

/**
 * Deliveries that surely end nothing: fewer than the wickets, legal balls and (at seven runs a
 * delivery at most) runs left to the innings' close; at least one.
 */
function safeDeliveries(answer: LiveAnswer, format: Format): number {
  const figures = currentFigures(answer);
  if (!figures) return 1;
  const limits = [10 - Number(figures.wicket)];
  const { inningsBalls } = rules[format];
  if (inningsBalls !== null) limits.push(inningsBalls - Number(figures.ball));
  if (answer.ball_rem !== undefined && answer.ball_rem !== '') limits.push(Number(answer.ball_rem), Math.ceil(Number(answer.run_need) / 7));
  return Math.max(1, Math.min(...limits) - 1);
}

const chaseOn = (answer: LiveAnswer) => answer.ball_rem !== undefined && answer.ball_rem !== '';

/** Chooses a tab of the match screen; its body. */
async function openTab(page: Page, name: string): Promise<Locator> {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  return page.getByRole('tabpanel', { name });
}

/** The live line shows the answer: the batting side's figures, its batsmen, the bowler and the chase. */
async function checkLiveLine(page: Page, answer: LiveAnswer): Promise<void> {
  await openTab(page, 'LIVE LINE');
  const header = page.getByRole('region', { name: 'Score' });
  const side = answer.batting_team === answer.team_a_id ? 'a' : 'b';
  const [scores, over] = side === 'a' ? [answer.team_a_scores, answer.team_a_over] : [answer.team_b_scores, answer.team_b_over];
  await expect(header).toContainText(`${scores}(${over} ov)`);
  // The fielding side shows its score once it has batted, in a Test's third and fourth innings
  // too; team B, bowling at a target, shows the target.
  const [fieldingScores, fieldingOver] = side === 'a' ? [answer.team_b_scores, answer.team_b_over] : [answer.team_a_scores, answer.team_a_over];
  const targetShown = side === 'a' && chaseOn(answer);
  if (fieldingScores !== '' && !targetShown) await expect(header).toContainText(`${fieldingScores} (${fieldingOver})`);
  const rows = page.getByRole('table', { name: 'Batsmen' }).locator('tbody tr');
  await expect(rows).toHaveCount(answer.batsman.length);
  for (const [index, batsman] of answer.batsman.entries()) {
    await expect(rows.nth(index).locator('td').first()).toHaveText(batsman.name);
    await expect(rows.nth(index).locator('td').nth(1)).toHaveText(String(batsman.run));
  }
  if (answer.bolwer) await expect(page.getByRole('table', { name: 'Bowler' }).locator('tbody td').first()).toHaveText(answer.bolwer.name);
  const chase = page.getByText('Run Needed:', { exact: false });
  if (chaseOn(answer)) {
    await expect(chase.locator('..')).toContainText(`Run Needed: ${answer.run_need}`);
    await expect(page.getByText('Ball Remaining:').locator('..')).toContainText(`Ball Remaining: ${answer.ball_rem}`);
  } else {
    await expect(chase).toHaveCount(0);
  }
  await expect(header.getByText('Live', { exact: true })).toBeVisible();
  await expect(page.getByText(`Fav Team: ${answer.fav_team}`)).toBeVisible();
}

/** A score card shows a panel per innings of the answer, and the last one's batsmen as they stand. */
async function checkScoreCard(page: Page, innings: readonly CardInnings[]): Promise<void> {
  const panels = (await openTab(page, 'SCORE CARD')).locator('[aria-expanded]');
  await expect(panels).toHaveCount(innings.length);
  for (const [index, each] of innings.entries()) {
    await expect.poll(async () => squeezed(await panels.nth(index).innerText())).toBe(squeezed(`${each.team.name}${each.team.over} Over${each.team.score}/${each.team.wicket}`));
  }
  const last = innings.at(-1);
  if (!last) return;
  await panels.last().click();
  const batting = page.getByRole('table', { name: 'Batting' }).locator('tbody tr');
  await expect(batting).toHaveCount(last.batsman.length);
  await expect.poll(async () => (await batting.locator('td:nth-child(1)').allInnerTexts()).join()).toBe(last.batsman.map((b) => b.name).join());
  await expect.poll(async () => (await batting.locator('td:nth-child(2)').allInnerTexts()).join()).toBe(last.batsman.map((b) => String(b.run)).join());
}

/** INFO, SQUADS and ODDS show the feed's answers. */
async function checkOtherTabs(page: Page, feed: FeedControl, matchId: number): Promise<void> {
  const form = { match_id: String(matchId) };
  const info = ((await feed.answer('matchInfo', form)) as { data: { series: string; toss: string } }).data;
  const infoTab = await openTab(page, 'INFO');
  // The series shows up to its first comma.
  await expect(infoTab).toContainText(`Series :${info.series.split(',')[0]}City`);
  await expect(infoTab).toContainText(info.toss);
  const squads = ((await feed.answer('squadByMatchId', form)) as { data: { team_a: { name: string }; team_b: { name: string } } }).data;
  await expect((await openTab(page, 'SQUADS')).locator('[aria-expanded]')).toHaveText([new RegExp(squads.team_a.name), new RegExp(squads.team_b.name)]);
  const odds = ((await feed.answer('matchOddHistory', form)) as { data: { inning: number }[] }).data;
  await expect((await openTab(page, 'ODDS')).getByText(/^Team Runs:/)).toHaveCount(odds.filter((entry) => entry.inning === 1).length);
}

async function checkpoint(page: Page, feed: FeedControl, matchId: number, others: boolean): Promise<LiveAnswer> {
  const answer = await liveAnswer(feed, matchId);
  await checkLiveLine(page, answer);
  await checkScoreCard(page, await scoreCardAnswer(feed, matchId));
  if (others) await checkOtherTabs(page, feed, matchId);
  await openTab(page, 'LIVE LINE');
  return answer;
}

/**
 * Plays out the live match of the format under way, then moves the feed's time on to the next
 * one's listed start, so that it is live at its first ball.
 */
async function freshMatch(feed: FeedControl, format: Format): Promise<ListedMatch> {
  await feed.freeze();
  const listed = async (endpoint: 'liveMatchList' | 'upcomingMatches') =>
    ((await feed.answer(endpoint)) as { data: ListedMatch[] }).data.filter((match) => match.match_type === format);
  const [under] = await listed('liveMatchList');
  if (!under) throw new Error(`no live ${format}`);
  while ((await liveAnswer(feed, under.match_id)).result === '') await feed.step(3000, under.match_id);
  const [next] = await listed('upcomingMatches');
  if (!next) throw new Error(`no next ${format}`);
  await feed.skipTo(next.match_id);
  const [fresh] = await listed('liveMatchList');
  expect(fresh?.match_id).toBe(next.match_id);
  return next;
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

async function followToTheEnd(page: Page, feed: FeedControl, format: Format, testInfo: TestInfo): Promise<void> {
  const match = await freshMatch(feed, format);
  const { match_id: matchId } = match;
  await openApp(page);
  await page.getByRole('button', { name: 'LIVE', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`${match.team_a_short}.*${match.team_b_short}`) }).click();
  await expect(page).toHaveURL(new RegExp(`/live/${matchId}$`));

  const historyLength = () => page.evaluate(() => window.history.length);
  const entries = await historyLength();
  let answer = await checkpoint(page, feed, matchId, true);
  let sinceCheck = 0;
  let lastOverSeen = false;
  for (;;) {
    const innings = answer.current_inning;
    const deliveries = Math.max(1, Math.min(safeDeliveries(answer, format), rules[format].checkEvery - sinceCheck));
    await feed.step(deliveries, matchId);
    const next = await liveAnswer(feed, matchId);
    sinceCheck += deliveries;
    if (next.result !== '') break;
    const figures = currentFigures(next);
    const closed = figures !== null && (Number(figures.wicket) === 10 || Number(figures.ball) === rules[format].inningsBalls);
    // The end of a chase: its last over, or its last few runs.
    const lastOver = chaseOn(next) && !lastOverSeen && (Number(next.ball_rem) <= 6 || Number(next.run_need) <= 8);
    answer = next;
    if (!closed && !lastOver && next.current_inning === innings && sinceCheck < rules[format].checkEvery) continue;
    answer = await checkpoint(page, feed, matchId, closed);
    sinceCheck = 0;
    if (closed && format === 'T20' && Number(next.current_inning) === 1) await shoot(page, testInfo, 'innings-break');
    if (lastOver) {
      lastOverSeen = true;
      await shoot(page, testInfo, `end-of-chase-${format}`);
    }
    if (closed) {
      // The next innings' first ball: its batsmen, bowler and the header's both sides.
      await feed.step(1, matchId);
      answer = await checkpoint(page, feed, matchId, false);
      if (Number(answer.current_inning) === 3) await shoot(page, testInfo, 'third-innings');
    }
  }

  const result = (await liveAnswer(feed, matchId)).result;
  // The live screen becomes the finished one at its own address, in the same history entry.
  await expect(page).toHaveURL(new RegExp(`/recent/${matchId}$`));
  expect(await historyLength()).toBe(entries);
  await expect(page.getByText(result).first()).toBeVisible();
  await expect(page.getByText('Run Needed:')).toHaveCount(0);
  await expect(page.getByText('Batting', { exact: true })).toHaveCount(0);
  await shoot(page, testInfo, 'after-result');
  await feed.clearRequests();
  await checkScoreCard(page, await scoreCardAnswer(feed, matchId));
  if (format === 'Test') await shoot(page, testInfo, 'test-score-card');
  // The live refresh has stopped: an absence, so it takes a span of several of its 400 ms ticks.
  await page.waitForTimeout(1500);
  expect(await feed.requests('liveMatch')).toEqual([]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/\?tab=live$/);
  const listed = ((await feed.answer('recentMatches')) as { data: ListedMatch[] }).data.map((each) => each.match_id);
  expect(listed).toContain(matchId);
}

/** A finished Test of four innings, opened at its address, shows a panel for each. */
async function checkFourInningsTest(page: Page, feed: FeedControl, testInfo: TestInfo): Promise<void> {
  const finished = ((await feed.answer('recentMatches')) as { data: ListedMatch[] }).data.filter((each) => each.match_type === 'Test');
  for (const { match_id: matchId } of finished) {
    const innings = await scoreCardAnswer(feed, matchId);
    if (innings.length < 4) continue;
    await page.goto(`/recent/${matchId}`);
    await page.clock.runFor(3000);
    await checkScoreCard(page, innings);
    await shoot(page, testInfo, 'test-score-card-four-innings');
    return;
  }
  throw new Error('no finished Test of four innings');
}

for (const format of ['T20', 'ODI', 'Test'] as const) {
  test(`a whole ${format} on the live screen, every tab following the feed, ends on its finished screen`, async ({ page, feed }, testInfo) => {
    await followToTheEnd(page, feed, format, testInfo);
    if (format === 'Test') await checkFourInningsTest(page, feed, testInfo);
  });
}
