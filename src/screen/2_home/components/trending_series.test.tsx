// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trendingSereisMatchListModel } from '../../../adapter/serverApi/get_trending_series_match_list_api';
import { BottomNavigationBarViewController } from '../../../controller/bottom_navigation_bar_view_controller';
import { HomeScreenScrollViewController } from '../../../controller/home_screen_scroll_view_controller';
import { SeriesListViewController } from '../../../controller/series_list_view_controller';
import { seriesItemJson, seriesMatchItemJson } from '../../../core/model/testing/match_list_fixtures';
import { Navigator } from '../../../platform/navigator';
import { put } from '../../../platform/registry';
import { seriesListOf, seriesMatchesOf } from '../testing/feed_models';
import { dateLine } from '../../match_card/date_line';
import { TrendingSeriesList } from './trending_series';

// The fake is imported within the factory because vi.mock runs ahead of the module's own imports.
vi.mock('../../../controller/polls', async () => (await import('../../../controller/testing/fake_polls')).fakePolls);
vi.mock('../../../adapter/serverApi/get_trending_series_match_list_api', () => ({ trendingSereisMatchListModel: vi.fn() }));

/**
 * Created through vi.hoisted because the mock factories below are lifted above ordinary constants.
 * The three probes report to it which screen was opened and with which props.
 */
const opened = vi.hoisted(() => vi.fn<(screen: string, props: object) => void>());
// The real screen is replaced by a line of text, so a test can see that it was opened without its
// own requests running.
vi.mock('../../1_live/screens/trending_series_live_match_screen', () => ({
  LiveScreenFromSeriesScreen: (props: object) => {
    opened('live', props);
    return <p>live screen</p>;
  },
}));
vi.mock('../../4_recent/screens/trending_seires_recent_screen', () => ({
  RecentScreenFromSeriesScreen: (props: object) => {
    opened('recent', props);
    return <p>recent screen</p>;
  },
}));
vi.mock('../../5_upcoming/screens/trending_series_upcoming_match_screen', () => ({
  TrendingScreenToUpcomingScreen: (props: object) => {
    opened('upcoming', props);
    return <p>upcoming screen</p>;
  },
}));

/**
 * The bar that the tap tests read. It is registered before the render, so that the code under test
 * finds this one and its index shows the tab switch.
 */
let bar: BottomNavigationBarViewController;

beforeEach(() => {
  opened.mockReset();
  bar = put(new BottomNavigationBarViewController());
});

/**
 * Fills the controller's model by hand and renders the list alone, without the home tab or a
 * series list request. The Navigator around it is what lets a tapped row open a route.
 */
function showSeries(series: Parameters<typeof seriesListOf>[0]) {
  const controller = new SeriesListViewController();
  controller.seriesListModel = seriesListOf(series);
  return render(<Navigator initial={<TrendingSeriesList controller={controller} scroll={new HomeScreenScrollViewController()} />} />);
}

/** Answers for the series screens in the order they are opened; each waits until `answer` is called. */
function deferredAnswers() {
  // Holds one resolver for each request, in the order of the calls: index 0 answers the first
  // series opened and index 1 the second. An index not yet asked for is ignored by the optional
  // call.
  const pending: ((matches: ReturnType<typeof seriesMatchesOf>) => void)[] = [];
  vi.mocked(trendingSereisMatchListModel).mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  // Resolving inside an async act lets the screen redraw with the matches before the test goes on.
  return (index: number, matches: ReturnType<typeof seriesMatchesOf>) => act(async () => pending[index]?.(matches));
}

/**
 * Finds cards by an accessible name holding both teams. The query form returns an empty array when
 * there are none, so a test can also assert a count of 0.
 */
const matchCards = () => screen.queryAllByRole('button', { name: /HBK.*VST/ });

describe('the trending series section', () => {
  it('says so when the server has no series', () => {
    showSeries([]);
    expect(screen.getByText('There is No Trending Series')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('lists every series with its match count and dates, a progress bar while the dates are missing', () => {
    // The second series has no date. Its progress bar replaces the whole subtitle, which is why
    // the match count is expected to be missing as well.
    showSeries([seriesItemJson(), seriesItemJson({ series_id: 8, series: 'Hill Trophy', series_date: null })]);
    const [first, second] = within(screen.getByRole('list', { name: 'Trending series' })).getAllByRole('listitem') as [HTMLElement, HTMLElement];
    expect(first).toHaveTextContent('Coastal Cup 2026');
    expect(first).toHaveTextContent('12 Matches ● 18 Dec - 30 Dec');
    expect(within(second).getByRole('progressbar')).toBeInTheDocument();
    expect(second).not.toHaveTextContent('Matches');
  });

  // Opens two series one after the other and holds back each answer, so that the state between the
  // tap and the answer can be checked.
  it('opens a series on its skeleton, never on the matches of the series opened before', async () => {
    const answer = deferredAnswers();
    const series = [seriesItemJson(), seriesItemJson({ series_id: 8, series: 'Hill Trophy' })];
    const first = showSeries(series);
    fireEvent.click(screen.getByRole('button', { name: /Coastal Cup 2026/ }));
    // 7 is the id that the series fixture carries unless a test overrides it.
    expect(trendingSereisMatchListModel).toHaveBeenLastCalledWith(7);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await answer(0, seriesMatchesOf([seriesMatchItemJson(), seriesMatchItemJson({ match_id: 106 })]));
    expect(matchCards()).toHaveLength(2);
    expect(matchCards()[0]).toHaveTextContent('Coastal Cup 2026');

    // The first tree is removed and a second one rendered with new list and scroll controllers.
    // Anything left over from the first series could then come only from state kept outside the
    // tree.
    first.unmount();
    showSeries(series);
    fireEvent.click(screen.getByRole('button', { name: /Hill Trophy/ }));
    expect(trendingSereisMatchListModel).toHaveBeenLastCalledWith(8);
    // Request 1 is still pending here, so a card on screen would be one of the two from the first
    // series.
    expect(matchCards()).toHaveLength(0);
    await answer(1, seriesMatchesOf([seriesMatchItemJson({ series: 'Hill Trophy' })]));
    expect(matchCards()).toHaveLength(1);
    expect(matchCards()[0]).toHaveTextContent('Hill Trophy');
  });
});

describe('a series match card', () => {
  // The text after the last comma comes first, then the time, then the text before the first
  // comma. Without a comma both ends are the whole text, so the date appears twice; with two
  // commas the middle part, '20 Dec', is dropped.
  it.each([
    ['20 Dec 2026, Sunday', '14:00', 'Sunday, 14:00 20 Dec 2026'],
    ['20 Dec 2026', '14:00', '20 Dec 2026, 14:00 20 Dec 2026'],
    ['Sun, 20 Dec, 2026', '9:30', '2026, 9:30 Sun'],
  ])('reads %j at %j as %j', (dateWise, time, line) => {
    expect(dateLine(dateWise, time)).toBe(line);
  });

  // Two scores lead to the recent screen, none to the upcoming one, and a single score to the live
  // one provided that a status came, whatever its text. Undefined and null both count as no score.
  it.each([
    ['both teams scored', { team_a_scores: '187-6', team_b_scores: '181-9' }, 'recent', 'RECENT'],
    ['neither team scored', { team_a_scores: undefined, team_b_scores: null }, 'upcoming', 'UPCOMING'],
    ['one team scored, with a status', { team_b_scores: undefined, match_status: 'anything' }, 'live', 'LIVE'],
  ])('of a match where %s switches the tab and replaces the series screen', async (_case, scores, probe, tab) => {
    const answer = deferredAnswers();
    showSeries([seriesItemJson()]);
    fireEvent.click(screen.getByRole('button', { name: /Coastal Cup 2026/ }));
    // The match is built once and used both as the answer and as the expected prop. The check for
    // it in the next line is there for the type, since a destructured element may be undefined.
    const [match] = seriesMatchesOf([seriesMatchItemJson(scores)]);
    await answer(0, match ? [match] : []);
    fireEvent.click(matchCards()[0] as HTMLElement);
    // The array lists the tabs in bar order, so 'RECENT' stands for index 3.
    expect(bar.currentIndex).toBe(['HOME', 'NEWS', 'LIVE', 'RECENT', 'UPCOMING'].indexOf(tab));
    expect(opened).toHaveBeenLastCalledWith(probe, { matchId: 105, seriesMatch: match });
    expect(screen.getByText(`${probe} screen`)).toBeInTheDocument();
    // No cards are left because the opened screen takes the place of the series screen instead of
    // lying over it.
    expect(matchCards()).toHaveLength(0);
  });

  // The counterpart of the live case above: the same single score, but without a status. The tab
  // stays at 0 and the series screen keeps its one card.
  it('of a match where one team scored but no status came opens nothing', async () => {
    const answer = deferredAnswers();
    showSeries([seriesItemJson()]);
    fireEvent.click(screen.getByRole('button', { name: /Coastal Cup 2026/ }));
    await answer(0, seriesMatchesOf([seriesMatchItemJson({ team_a_scores: undefined, match_status: undefined })]));
    fireEvent.click(matchCards()[0] as HTMLElement);
    expect(bar.currentIndex).toBe(0);
    expect(opened).not.toHaveBeenCalled();
    expect(matchCards()).toHaveLength(1);
  });
});
