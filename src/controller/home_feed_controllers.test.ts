/*
 * Checks two controllers behind the home feed: the one that tracks whether an inner list rests at
 * its edge, and the one that loads the matches of a series. The first needs no network and is fed
 * plain objects shaped like scroll events. The second talks to a local answer server, and its
 * tests look at the list both while a request is under way and after it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerByEndpoint, answerJson } from '../adapter/serverApi/testing/answer_server';
import { listAnswerJson, seriesMatchItemJson } from '../core/model/testing/match_list_fixtures';
import { HomeScreenScrollViewController, innerListScrollOrigin, pageScrollOrigin } from './home_screen_scroll_view_controller';
import { TrendingSeriesMatchListViewController } from './trending_series_match_list_view_controller';
import { localAnswerServer } from '../adapter/serverApi/testing/local_answer_server';

vi.mock('../adapter/auth/keys', async () => (await import('../adapter/serverApi/testing/local_keys')).localKeys);

/**
 * Returns an object, not a number, so that a test reads the current count after later updates.
 */
function updates(controller: { subscribe(listener: () => void): () => void }): { count: number } {
  const seen = { count: 0 };
  controller.subscribe(() => (seen.count += 1));
  return seen;
}

describe('HomeScreenScrollViewController', () => {
  // An area 200 high over 600 of content: offsets 0 and 400 are its edges.
  const restingAt = (scrollTop: number) => ({ currentTarget: { scrollTop, scrollHeight: 600, clientHeight: 200 } });

  // At 399.5 the visible part ends at 599.5 of 600, and this half pixel must still count as the
  // edge. Scrolling the page gives false even at 0 and 400.
  it.each([
    [innerListScrollOrigin, 0, true],
    [innerListScrollOrigin, 400, true],
    [innerListScrollOrigin, 399.5, true],
    [innerListScrollOrigin, 200, false],
    [pageScrollOrigin, 0, false],
    [pageScrollOrigin, 400, false],
  ])('from origin %i resting at %d sets innerListAtEdge to %s and signals', (origin, scrollTop, atEdge) => {
    const controller = new HomeScreenScrollViewController();
    // Starting from the opposite value proves that the call set the flag.
    controller.innerListAtEdge = !atEdge;
    const seen = updates(controller);
    controller.setScrollController(restingAt(scrollTop), origin);
    expect(controller.innerListAtEdge).toBe(atEdge);
    expect(seen.count).toBe(1);
  });

  it('treats a list too short to scroll as resting at its edge', () => {
    const controller = new HomeScreenScrollViewController();
    // With 100 of content in an area of 200, offset 0 is the only resting place, so it is top and
    // bottom at once.
    controller.setScrollController({ currentTarget: { scrollTop: 0, scrollHeight: 100, clientHeight: 200 } }, innerListScrollOrigin);
    expect(controller.innerListAtEdge).toBe(true);
  });
});

describe('TrendingSeriesMatchListViewController', () => {
  const server = localAnswerServer();

  it('asks for the series by id and stores its matches in answer order', async () => {
    // The ids come in descending order, so a controller that sorted them would fail.
    server.respond(answerByEndpoint({ matchesBySeriesId: answerJson(200, JSON.stringify(listAnswerJson([seriesMatchItemJson({ match_id: 2 }), seriesMatchItemJson({ match_id: 1 })]))) }));
    const controller = new TrendingSeriesMatchListViewController();
    const seen = updates(controller);
    await controller.getTrendingSeriesMatchListViewController(42);
    expect(server.received[0]?.body).toBe('series_id=42');
    expect(controller.seriesMatchList.map((match) => match.match_id)).toEqual([2, 1]);
    expect(seen.count).toBe(1);
  });

  it('empties the list at once, unsignalled, and keeps it empty when the load fails', async () => {
    server.respond(answerByEndpoint({ matchesBySeriesId: answerJson(200, JSON.stringify(listAnswerJson([seriesMatchItemJson()]))) }));
    const controller = new TrendingSeriesMatchListViewController();
    await controller.getTrendingSeriesMatchListViewController(7);
    server.respond(answerByEndpoint({ matchesBySeriesId: answerJson(500, '') }));
    // Counting starts after the first load, so the expected 0 covers only the emptying and the
    // failed request.
    const seen = updates(controller);
    const load = controller.getTrendingSeriesMatchListViewController(8);
    // Checked before the load is awaited: the old matches must be gone as soon as the method is
    // called, not when its answer arrives.
    expect(controller.seriesMatchList).toEqual([]);
    await expect(load).rejects.toThrow();
    expect(controller.seriesMatchList).toEqual([]);
    expect(seen.count).toBe(0);
  });

  it('empties the list when a series screen is created, and drops the answer of a series left since', async () => {
    // Each answer carries the asked series id as its match id, so the list shows whose answer it
    // holds. Series 1 is held back 150 ms to arrive after series 3.
    server.respond((request, response) => {
      const series = Number(new URLSearchParams(request.body).get('series_id'));
      const answer = answerJson(200, JSON.stringify(listAnswerJson([seriesMatchItemJson({ match_id: series })])));
      setTimeout(() => answer(request, response), series === 1 ? 150 : 0);
    });
    const controller = new TrendingSeriesMatchListViewController();
    await controller.getTrendingSeriesMatchListViewController(2);
    // Left pending on purpose, as when a user leaves series 1 before its matches arrive.
    const left = controller.getTrendingSeriesMatchListViewController(1);
    controller.serveSeries(3);
    expect(controller.seriesMatchList).toEqual([]);
    await controller.getTrendingSeriesMatchListViewController(3);
    // Waits until the late answer of series 1 has been dealt with; without this the test could end
    // before it had a chance to overwrite [3]. The load has to complete, not reject.
    await left;
    expect(controller.seriesMatchList.map((match) => match.match_id)).toEqual([3]);
  });
});
