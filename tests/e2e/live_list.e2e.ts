import type { Page } from '@playwright/test';
import { expect, openLiveMatch, rewriteAnswers, test, type FeedControl } from './fixtures';

interface ListedScore {
  readonly over: string;
}

interface ListedMatch {
  readonly match_id: number;
  readonly team_a_short: string;
  readonly team_b_short: string;
  readonly team_a_score: Record<string, ListedScore> | null;
  readonly team_b_score: Record<string, ListedScore> | null;
}

/** The overs the list's card of the match shows, team by team, as the feed answers now. */
async function listedOvers(feed: FeedControl, matchId: number): Promise<string[]> {
  const list = (await feed.answer('liveMatchList')) as { data: ListedMatch[] };
  const match = list.data.find((each) => each.match_id === matchId);
  if (!match) throw new Error('the match left the list');
  const joined = (scores: Record<string, ListedScore> | null) =>
    Object.values(scores ?? {})
      .slice(0, 2)
      .map((score) => score.over)
      .join(' & ');
  return [joined(match.team_a_score), joined(match.team_b_score)].filter((overs) => overs !== '');
}

/**
 * From now on, keeps the text of the first card naming both teams that shows outside the
 * screens kept under the top one: checked on every change of the page, before it can paint.
 */
async function keepFirstShownCard(page: Page, teams: readonly string[]): Promise<() => Promise<string | null>> {
  await page.evaluate((names) => {
    const first = { text: null as string | null };
    Object.assign(window, { __firstCard: first });
    const observer = new MutationObserver(() => {
      const card = [...document.querySelectorAll('button, [role="button"]')].find(
        (button) => names.every((name) => button.textContent.includes(name)) && !button.closest('[inert]') && button.checkVisibility(),
      );
      if (!card) return;
      first.text = card.textContent;
      observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  }, teams);
  return () => page.evaluate(() => (window as unknown as { __firstCard: { text: string | null } }).__firstCard.text);
}

const waysBack: readonly [string, (page: Page) => Promise<void>][] = [
  ['the Back button', (page) => page.getByRole('button', { name: 'Back', exact: true }).click()],
  ['the browser’s back', async (page) => void (await page.goBack())],
];

for (const [way, goBack] of waysBack) {
  test(`the live list shown again by ${way} after many balls shows the latest scores in its first frame`, async ({ page, feed }) => {
    await feed.freeze();
    const { matchId, title } = await openLiveMatch(page, feed);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    const [teamA, teamB] = title.replace(/^LIVE \(|\)$/g, '').split(' vs ');
    const before = await listedOvers(feed, matchId);
    await feed.step(18, matchId);
    const overs = await listedOvers(feed, matchId);
    // Not a test of anything unless the balls changed what the card shows.
    expect(overs).not.toEqual(before);
    // The hidden list has had the answer after the balls once it has asked twice since.
    await feed.clearRequests();
    await expect.poll(async () => (await feed.requests('liveMatchList')).length).toBeGreaterThanOrEqual(2);
    // From now on the list's answers are held back longer than the test waits: all it can show
    // is what its refresh brought while it was hidden.
    await feed.fault('liveMatchList', { delayMs: 12_000 });
    const firstShown = await keepFirstShownCard(page, [teamA ?? '', teamB ?? '']);
    await goBack(page);
    await expect(page.getByRole('button', { name: new RegExp(`${teamA}.*${teamB}`) })).toBeVisible();
    const shown = await firstShown();
    for (const each of overs) expect(shown).toContain(each);
  });
}

test('the live screen’s title follows its match’s entry as the list refreshes under it', async ({ page, feed }) => {
  await feed.freeze();
  let renamed: { matchId: number; teamA: string } | null = null;
  await rewriteAnswers<{ data: ListedMatch[] }>(page, '**/webservices/liveMatchList/*', (answer) => {
    const entry = answer.data.find((match) => match.match_id === renamed?.matchId);
    if (entry && renamed) Object.assign(entry, { team_a_short: renamed.teamA });
  });
  const { matchId, title } = await openLiveMatch(page, feed);
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText(title);
  const [, teamB] = title.replace(/^LIVE \(|\)$/g, '').split(' vs ');

  renamed = { matchId, teamA: 'RNM' };
  await expect(heading).toHaveText(`LIVE (RNM vs ${teamB})`);
});
