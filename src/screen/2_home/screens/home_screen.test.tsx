// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getHomeListRequest } from '../../../adapter/serverApi/get_home_list_api';
import { getNewsListRequest } from '../../../adapter/serverApi/get_news_list_api';
import { getSeriesListRequest } from '../../../adapter/serverApi/get_series_list_api';
import { AdsBannerListViewController } from '../../../controller/ads/ads_banner_list_view_controller';
import { LiveMatchListViewContoller } from '../../../controller/live_match_list_view_controller';
import { RecentMatchListViewController } from '../../../controller/recent_match_list_view_controller';
import { UpcomingMatchListViewController } from '../../../controller/upcoming_match_list_view_controller';
import { inningsList } from '../../../controller/innings_list';
import type { TeamScore } from '../../../core/model/get_home_list_model';
import { homeListItemJson, seriesItemJson, teamScoreJson } from '../../../core/model/testing/match_list_fixtures';
import { newsItemJson } from '../../../core/model/testing/news_fixtures';
import { Navigator } from '../../../platform/navigator';
import { put } from '../../../platform/registry';
import { HomeScreen } from '../../home_screen/home_screen';
import { scoreLines } from '../components/home_match_card';
import { homeListOf, largeBannerOf, newsListOf, seriesListOf } from '../testing/feed_models';

import { runningPolls } from '../../../controller/testing/fake_polls';
// The factory loads the fake itself, since it runs before this module's imports are usable. The
// same module gives the tests runningPolls, which reads what the fake was asked to poll.
vi.mock('../../../controller/polls', async () => (await import('../../../controller/testing/fake_polls')).fakePolls);
// The requests get their answers in beforeEach; a test that needs other data sets its own before
// it opens the home screen.
vi.mock('../../../adapter/serverApi/get_home_list_api', () => ({ getHomeListRequest: vi.fn(), homeListRow: vi.fn() }));
vi.mock('../../../adapter/serverApi/get_series_list_api', () => ({ getSeriesListRequest: vi.fn(), seriesListRow: vi.fn() }));
vi.mock('../../../adapter/serverApi/get_news_list_api', () => ({ getNewsListRequest: vi.fn(), newsListRow: vi.fn() }));

// The screens a card opens, as probes that record what they were opened with.
const opened = vi.hoisted(() => vi.fn<(screen: string, props: object) => void>());
// The probe records its props and draws a line of text, so a tap test can check both what was
// passed and what is on screen.
vi.mock('../../1_live/screens/carousel_live_match_screen', () => ({
  LiveScreenFromCarousel: (props: object) => {
    opened('live', props);
    return <p>live screen</p>;
  },
}));
vi.mock('../../4_recent/screens/carousel_recent_screen', () => ({
  CarouselRecentScreen: (props: object) => {
    opened('recent', props);
    return <p>recent screen</p>;
  },
}));
vi.mock('../../5_upcoming/screens/carousel_upcoming_screen', () => ({
  CarouselUpcomingScreen: (props: object) => {
    opened('upcoming', props);
    return <p>upcoming screen</p>;
  },
}));

/**
 * A promise that stays pending for good. Typed as never, it fits any request's return type, and
 * code waiting for it stays in its loading state.
 */
const never = () => new Promise<never>(() => {});

beforeEach(() => {
  // The clock must be fake before the home tab mounts, or its 7.2 s intervals and the one second
  // tab delay would run on real time.
  vi.useFakeTimers();
  opened.mockReset();
  vi.mocked(getHomeListRequest).mockResolvedValue(homeListOf([homeListItemJson()]));
  vi.mocked(getSeriesListRequest).mockResolvedValue(seriesListOf([seriesItemJson()]));
  vi.mocked(getNewsListRequest).mockResolvedValue(newsListOf([newsItemJson()]));
  // The home tab builds its own ads controller, so the load is stubbed on the prototype. Banners
  // therefore appear only where a test puts them in.
  vi.spyOn(AdsBannerListViewController.prototype, 'getAdsBannerListViewController').mockResolvedValue();
  // The lists a tab switch lands in are not under test here.
  vi.spyOn(LiveMatchListViewContoller.prototype, 'getLiveMatchListViewContoller').mockImplementation(never);
  vi.spyOn(RecentMatchListViewController.prototype, 'getRecentMatchListViewController').mockImplementation(never);
  vi.spyOn(UpcomingMatchListViewController.prototype, 'getUpcomingMatchListModel').mockImplementation(never);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounting sends the first requests. The empty async act lets their promises resolve and the
 * sections redraw, so the tests start from content instead of skeletons.
 */
async function openHome() {
  render(<Navigator initial={<HomeScreen />} />);
  await act(async () => {});
}

const carousel = () => screen.getByRole('region', { name: 'Matches' });
/**
 * Pages are looked up as groups inside the carousel. The query form gives an empty array when
 * there are no pages, which one test relies on.
 */
const slides = () => within(carousel()).queryAllByRole('group');
/**
 * The hidden option is needed for reading the bar while an opened screen may keep it out of the
 * accessibility tree.
 */
const selectedTab = () => screen.getByRole('navigation', { name: 'Main', hidden: true }).querySelector('[aria-current="page"]')?.textContent;

describe('a score block', () => {
  // Builds a team's innings the way they arrive, as a record, and runs them through inningsList.
  // innings('20.0', '7.1') gives scores 100 and 101 with those overs; no arguments give an empty
  // record.
  const innings = (...overs: string[]): TeamScore[] => {
    const scores = Object.fromEntries(overs.map((over, i) => [`i${i}`, teamScoreJson({ score: 100 + i, over })]));
    return inningsList(homeListOf([homeListItemJson({ team_a_score: scores })]).data[0]?.team_a_score ?? null);
  };
  // scoreLines returns nodes, not strings, so each one is rendered in its own container and read
  // back as text.
  const text = (node: ReturnType<typeof scoreLines>[number]) => render(<>{node}</>).container.textContent;

  // Live joins the innings with an ampersand, and Finished also adds 'Overs' to each; of three
  // innings only two are shown. Upcoming prints its own name in place of a score. Any other status
  // leaves both lines blank, even with innings present, and so does 'live' in lower case.
  it.each([
    ['Live', innings('18.2'), ['100', '18.2']],
    ['Live', innings('20.0', '7.1'), ['100 & 101', '20.0 & 7.1']],
    ['Finished', innings('20.0'), ['100', '20.0 Overs']],
    ['Finished', innings('50.0', '12.3', '3.0'), ['100 & 101', '50.0 Overs & 12.3 Overs']],
    ['Upcoming', innings(), ['Upcoming', '']],
    ['Live', innings(), ['', '']],
    ['live', innings('18.2'), ['', '']],
    ['Abandoned', innings('18.2'), ['', '']],
  ])('%s with %j innings reads %j', (status, scores, lines) => {
    expect(scoreLines(status, scores).map(text)).toEqual(lines);
  });
});

describe('the match carousel', () => {
  // Each match lacks the innings of a different team. If the innings were gathered into one list
  // across matches, a gap would shift the later ones onto the wrong card.
  it('keeps each team’s innings on its own match when a team has none', async () => {
    vi.mocked(getHomeListRequest).mockResolvedValue(
      homeListOf([
        homeListItemJson({ match_id: 1, team_a_score: undefined, team_b_score: { 1: teamScoreJson({ score: 92, over: '11.4' }) } }),
        homeListItemJson({ match_id: 2, team_a_score: { 1: teamScoreJson({ score: 7, over: '1.1' }) }, team_b_score: null }),
      ]),
    );
    await openHome();
    const [first, second] = slides();
    // Score and overs are neighbouring elements, so their text runs together: 92 and 11.4 read as
    // '9211.4', and 7 and 1.1 as '71.1'.
    expect(first?.textContent).toContain('9211.4');
    expect(first?.textContent).not.toContain('1.1');
    expect(second?.textContent).toContain('71.1');
    expect(second?.textContent).not.toContain('92');
  });

  it('adds the first large banner as a last page with its dot; tapping it opens nothing', async () => {
    // Registered ahead of the home tab, so that the carousel draws its banners from this
    // controller.
    const ads = put(new AdsBannerListViewController());
    ads.largeBanners = [...largeBannerOf('https://ads.example/first.png'), ...largeBannerOf('https://ads.example/second.png')];
    await openHome();
    // One match and one banner make two pages; the second banner is not given a page.
    expect(slides()).toHaveLength(2);
    expect(within(slides()[1] as HTMLElement).getByRole('img', { name: 'Advertisement' })).toHaveAttribute('src', 'https://ads.example/first.png');
    // The dots are spans in a child of the carousel that is hidden from screen readers, one for
    // each page.
    expect(carousel().querySelectorAll(':scope > [aria-hidden] > span')).toHaveLength(2);
    fireEvent.click(slides()[1] as HTMLElement);
    // A tab switch would come only after a second, so the clock has to move that far before HOME
    // proves anything.
    act(() => vi.advanceTimersByTime(1000));
    expect(opened).not.toHaveBeenCalled();
    expect(selectedTab()).toBe('HOME');
  });

  it('shows no pages and no dots for an empty list without banners', async () => {
    // An empty list is still a loaded model, so the carousel itself is drawn, only without pages
    // or dots.
    vi.mocked(getHomeListRequest).mockResolvedValue(homeListOf([]));
    await openHome();
    expect(slides()).toHaveLength(0);
    expect(carousel().querySelector('[aria-hidden]')).toBeNull();
  });
});

describe('a tap on a match card', () => {
  // Team A has two innings but only the first, 187 in 20.0 overs, is expected in the props. Team B
  // has none, and its texts become empty strings instead of undefined.
  const finishedScores = { team_a_score: { 1: teamScoreJson({ score: 187, over: '20.0' }), 2: teamScoreJson({ score: 5, over: '1.0' }) }, team_b_score: undefined };

  // The columns are the status, the extra match fields, the probe expected to open, the props it
  // must at least receive, and the tab selected afterwards.
  it.each([
    ['Live', {}, 'live', { matchId: 101, teamAShortName: 'HBK', teamBShortName: 'VST' }, 'LIVE'],
    ['Finished', finishedScores, 'recent', { matchId: 101, teamAScoreText: '187', teamBScoreText: '', teamAOverText: '20.0', teamBOverText: '' }, 'RECENT'],
    ['Upcoming', {}, 'upcoming', { matchId: 101 }, 'UPCOMING'],
  ])('of a %s match opens its screen at once and its list tab a second later', async (status, scores, probe, props, tab) => {
    vi.mocked(getHomeListRequest).mockResolvedValue(homeListOf([homeListItemJson({ match_status: status, ...scores })]));
    await openHome();
    fireEvent.click(within(carousel()).getByRole('button'));
    expect(screen.getByText(`${probe} screen`)).toBeInTheDocument();
    // Only the listed props are compared; the screen may be given more.
    expect(opened).toHaveBeenLastCalledWith(probe, expect.objectContaining(props));
    // Stopping at 999 ms shows that the tab is still HOME although the screen is already open; the
    // last millisecond completes the 1000 ms delay.
    act(() => vi.advanceTimersByTime(999));
    expect(selectedTab()).toBe('HOME');
    act(() => vi.advanceTimersByTime(1));
    expect(selectedTab()).toBe(tab);
  });

  it('of a match whose status differs only in case opens nothing', async () => {
    // 'LIVE' is not 'Live': the status is matched exactly, so neither a screen nor a tab switch
    // follows.
    vi.mocked(getHomeListRequest).mockResolvedValue(homeListOf([homeListItemJson({ match_status: 'LIVE' })]));
    await openHome();
    fireEvent.click(within(carousel()).getByRole('button'));
    act(() => vi.advanceTimersByTime(1000));
    expect(opened).not.toHaveBeenCalled();
    expect(selectedTab()).toBe('HOME');
  });
});

describe('the scroll hand-off', () => {
  // jsdom does no layout, so the scroll position and sizes are defined by hand. With 600 of
  // content in a window of 200 the furthest position is 400, which makes 0 and 400 the edges and
  // 200 a point between them. The properties are configurable because the same element is set more
  // than once.
  function restAt(area: HTMLElement, scrollTop: number) {
    Object.defineProperties(area, {
      scrollTop: { configurable: true, value: scrollTop },
      scrollHeight: { configurable: true, value: 600 },
      clientHeight: { configurable: true, value: 200 },
    });
    // An Event made this way does not bubble, so the handler of the element itself has to receive
    // it.
    fireEvent(area, new Event('scrollend'));
  }
  const innerLists = () => [screen.getByRole('list', { name: 'Trending series' }), screen.getByRole('list', { name: 'Trending news' })];
  // Gives the lock of the series list first and of the news list second. Both read the same scroll
  // controller, so they change together.
  const locked = () => innerLists().map((list) => list.hasAttribute('data-locked'));

  it('an inner list at rest at an edge locks both, until the page comes to rest', async () => {
    await openHome();
    const [series, news] = innerLists() as [HTMLElement, HTMLElement];
    // 200 lies between the edges, so coming to rest there locks nothing.
    restAt(news, 200);
    expect(locked()).toEqual([false, false]);
    restAt(series, 400);
    expect(locked()).toEqual([true, true]);
    // The page's scrolling element is found by walking up from a heading. It rests at 0, an edge
    // position as well, yet this unlocks the lists: for the page, where it rests does not matter.
    restAt(screen.getByRole('heading', { name: 'MATCHES' }).closest('[class*="body"]') as HTMLElement, 0);
    expect(locked()).toEqual([false, false]);
    // Locks again, which shows that the release by the page is not final.
    restAt(news, 0);
    expect(locked()).toEqual([true, true]);
  });
});

describe('the home tab', () => {
  it('polls its three lists every 400 ms, and asks for them on two 7.2 s rounds besides', async () => {
    await openHome();
    // Three requests share one fast poll. The fake only records it, so it adds no calls to the
    // counts below.
    expect(runningPolls()).toEqual(['3 x 400 ms']);
    const loads = [getHomeListRequest, getSeriesListRequest, getNewsListRequest].map((load) => vi.mocked(load));
    // Drops the calls made on mounting, leaving only those of the intervals.
    for (const load of loads) load.mockClear();
    act(() => vi.advanceTimersByTime(7200));
    // Each of the two slow rounds fires once in 7200 ms and asks for all three lists, hence two
    // calls per list.
    expect(loads.map((load) => load.mock.calls.length)).toEqual([2, 2, 2]);
  });

  it('shows its last data at once when chosen again, and polls only while it shows', async () => {
    await openHome();
    expect(runningPolls()).toEqual(['3 x 400 ms']);
    fireEvent.click(screen.getByRole('button', { name: 'RECENT' }));
    // Leaving the tab unmounts its body, which has to end the fast poll.
    expect(runningPolls()).toEqual([]);
    vi.mocked(getHomeListRequest).mockClear();
    // 8000 ms is longer than a slow round, so an interval left running would have asked for the
    // home list by now.
    act(() => vi.advanceTimersByTime(8000));
    expect(getHomeListRequest).not.toHaveBeenCalled();
    // From here the home list request stays pending, so the page found after returning to HOME can
    // come only from data kept since the first visit.
    vi.mocked(getHomeListRequest).mockImplementation(never);
    fireEvent.click(screen.getByRole('button', { name: 'HOME' }));
    expect(slides()).toHaveLength(1);
    expect(screen.getByRole('list', { name: 'Trending series' })).toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Trending news' })).toBeInTheDocument();
  });
});
