/*
 * Checks over a test feed that a match in a series answer has a score member just for teams that
 * have batted. It gathers, for each match status, the different counts of score members seen, then
 * compares those sets.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestFeed, type TestFeed } from '../testing/test_feed';

let feed: TestFeed;
beforeAll(async () => {
  feed = await startTestFeed();
});
afterAll(() => feed.close());

describe("a series' matches", () => {
  it('carry the score of each team that has batted, and only those', async () => {
    const seen = new Map<string, Set<string>>();
    for (const seriesId of ['1', '2', '3', '4']) {
      // The members are kept as unknown because the test asks whether a key is present, not what
      // it holds.
      const answer = JSON.parse((await feed.ask('matchesBySeriesId', { series_id: seriesId })).body) as { data: Record<string, unknown>[] };
      for (const match of answer.data) {
        const scored = ['team_a_scores', 'team_b_scores'].filter((key) => key in match).length;
        const status = String(match.match_status);
        // A set per status keeps each count once, so ten upcoming matches without scores still
        // give just "0".
        seen.set(status, (seen.get(status) ?? new Set()).add(String(scored)));
      }
    }
    expect(seen.get('Upcoming')).toEqual(new Set(['0']));
    expect(seen.get('Finished')).toEqual(new Set(['2']));
    expect([...(seen.get('Live') ?? [])].every((count) => count === '1' || count === '2')).toBe(true);
  });
});
