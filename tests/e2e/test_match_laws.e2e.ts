// A Test followed through a declaration, the follow-on and the chase that comes after it, on a
// feed whose seed plays exactly that, stepped ball by ball with its clock held.
import type { Page } from '@playwright/test';
import { expect, openApp, startFeed, test as base, type FeedControl } from './fixtures';

// The live Test of this world: the side batting first declares, makes the other follow on, and chases.
const seed = 12;

const test = base.extend<object, { feedOrigin: string }>({
  feedOrigin: [
    async ({}, use) => {
      const { feed, origin } = await startFeed(0, { seed });
      await use(origin);
      feed.kill();
    },
    { scope: 'worker' },
  ],
});

interface LiveAnswer {
  readonly current_inning: number | string;
  readonly batting_team: number;
  readonly team_a_id: number;
  readonly team_b_id: number;
  readonly team_a_short: string;
  readonly team_b_short: string;
  readonly team_a_scores: string;
  readonly team_b_scores: string;
  readonly team_a_over: string;
  readonly team_b_over: string;
  readonly session: string;
  readonly run_need?: number | string;
  readonly ball_rem?: number | string;
}

const liveAnswer = async (feed: FeedControl, matchId: number): Promise<LiveAnswer> =>
  ((await feed.answer('liveMatch', { match_id: String(matchId) })) as { data: LiveAnswer }).data;

interface CardTeam {
  readonly name: string;
  readonly score: number;
  readonly wicket: number;
  readonly over: string;
}

/** The score card answer's innings, in innings order. */
const scoreCardInnings = async (feed: FeedControl, matchId: number): Promise<CardTeam[]> => {
  const { data } = (await feed.answer('scorecardByMatchId', { match_id: String(matchId) })) as {
    data: { scorecard: Record<string, { team: CardTeam }> };
  };
  return ['1', '2', '3', '4'].flatMap((number) => data.scorecard[number]?.team ?? []);
};

const squeezed = (text: string) => text.replace(/\s+/g, '');

/** Bowls an over at a time until the answer shows what is looked for. */
async function stepUntil(feed: FeedControl, matchId: number, reached: (answer: LiveAnswer) => boolean): Promise<LiveAnswer> {
  for (let over = 0; over < 600; over++) {
    const answer = await liveAnswer(feed, matchId);
    if (reached(answer)) return answer;
    await feed.step(6, matchId);
  }
  throw new Error('the match never got there');
}

/** The live line's score header shows the batting side with its scores and overs as answered. */
async function expectBatting(page: Page, answer: LiveAnswer): Promise<void> {
  const side = answer.batting_team === answer.team_a_id ? 'a' : 'b';
  const header = page.getByRole('region', { name: 'Score' });
  await expect(header).toContainText(side === 'a' ? answer.team_a_short : answer.team_b_short);
  await expect(header).toContainText(side === 'a' ? answer.team_a_scores : answer.team_b_scores);
  await expect(header).toContainText(`(${side === 'a' ? answer.team_a_over : answer.team_b_over} ov)`);
}

/** The score card shows a panel per innings, in innings order, each with its side and figures. */
async function expectScoreCard(page: Page, innings: readonly CardTeam[]): Promise<void> {
  await page.getByRole('tab', { name: 'SCORE CARD' }).click();
  const panels = page.getByRole('tabpanel', { name: 'SCORE CARD' }).locator('[aria-expanded]');
  await expect(panels).toHaveCount(innings.length);
  for (const [index, team] of innings.entries()) {
    await expect.poll(async () => squeezed(await panels.nth(index).innerText())).toBe(squeezed(`${team.name}${team.over} Over${team.score}/${team.wicket}`));
  }
  await page.getByRole('tab', { name: 'LIVE LINE' }).click();
}

test('a Test with a declaration and a follow-on shows each innings as the answers give it', async ({ page, feed }) => {
  test.setTimeout(60_000);
  await feed.freeze();
  const list = (await feed.answer('liveMatchList')) as { data: { match_id: number; match_type: string; team_a_short: string; team_b_short: string }[] };
  const match = list.data.find((each) => each.match_type === 'Test');
  if (!match) throw new Error('no live Test');
  const matchId = match.match_id;
  await openApp(page);
  await page.getByRole('button', { name: 'LIVE', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`${match.team_a_short}.*${match.team_b_short}`) }).click();
  await expect(page.getByRole('heading', { name: `LIVE (${match.team_a_short} vs ${match.team_b_short})` })).toBeVisible();

  // Team A declares and team B replies.
  const reply = await stepUntil(feed, matchId, (answer) => Number(answer.current_inning) === 2);
  expect(reply.team_a_scores).toMatch(/^\d+\/\d+d$/);
  await expectBatting(page, reply);
  await expect(page.getByText(`${reply.team_b_short} trail by`)).toBeVisible();
  await expectScoreCard(page, await scoreCardInnings(feed, matchId));

  // Bowled out 200 or more behind, team B bats again at once: innings "3" is its own.
  const followOn = await stepUntil(feed, matchId, (answer) => Number(answer.current_inning) === 3);
  expect(followOn.batting_team).toBe(followOn.team_b_id);
  expect(followOn.team_b_scores).toMatch(/^\d+\/10 & \d+\/\d+$/);
  await expectBatting(page, followOn);
  const innings = await scoreCardInnings(feed, matchId);
  expect(innings.map((each) => each.name)).toEqual([innings[0]?.name, innings[1]?.name, innings[1]?.name]);
  await expectScoreCard(page, innings);

  // Team A chases what team B's two innings left it.
  const chase = await stepUntil(feed, matchId, (answer) => Number(answer.current_inning) === 4);
  expect(chase.batting_team).toBe(chase.team_a_id);
  await expectBatting(page, chase);
  await expect(page.getByText(`Run Needed: ${chase.run_need}`)).toBeVisible();
  await expect(page.getByText(`Ball Remaining: ${chase.ball_rem}`)).toBeVisible();
  const all = await scoreCardInnings(feed, matchId);
  expect(all.map((each) => each.name)).toEqual([all[0]?.name, all[1]?.name, all[1]?.name, all[0]?.name]);
  await expectScoreCard(page, all);
});
