// Most servers send JSON as `application/json` with no charset: its bytes are UTF-8.
import { expect, openLiveMatch, rewriteAnswers, test } from './fixtures';

interface Squads {
  readonly data: { readonly team_a: { readonly player: readonly { readonly name: string }[] } };
}

test('answers that name no charset show their names as sent in UTF-8', async ({ page, feed }) => {
  await feed.freeze();
  for (const endpoint of ['liveMatch', 'squadByMatchId']) await feed.fault(endpoint, { charset: 'utf8-unlabelled' });
  // A route answers with no charset too: it names a batsman the world may not hold.
  await rewriteAnswers<{ data: { batsman: { name: string }[] } }>(page, '**/webservices/liveMatch/*', (answer) => {
    const [first] = answer.data.batsman;
    if (first) first.name = 'Søren Quayle';
  });
  const { matchId } = await openLiveMatch(page, feed);
  await expect(page.getByRole('cell', { name: 'Søren Quayle' }).first()).toBeVisible();

  const squads = (await feed.answer('squadByMatchId', { match_id: String(matchId) })) as Squads;
  const accented = squads.data.team_a.player.map((player) => player.name).find((name) => /[^ -~]/.test(name));
  if (!accented) throw new Error('the first squad has no name with an accent');
  await page.getByRole('tab', { name: 'SQUADS' }).click();
  await page.locator('[aria-expanded]').first().click();
  await expect(page.getByText(accented, { exact: true })).toBeVisible();
  await expect(page.locator('body')).not.toContainText('Ã');
});
