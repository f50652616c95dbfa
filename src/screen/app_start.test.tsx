// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdsBannerListViewController } from '../controller/ads/ads_banner_list_view_controller';
import { DetailedNewsViewController } from '../controller/detailed_news_view_controller';
import { HomeListViewController } from '../controller/home_list_view_controller';
import { LiveMatchListViewContoller } from '../controller/live_match_list_view_controller';
import { NewsListViewController } from '../controller/news_list_view_controller';
import { RecentMatchListViewController } from '../controller/recent_match_list_view_controller';
import { SeriesListViewController } from '../controller/series_list_view_controller';
import { UpcomingMatchListViewController } from '../controller/upcoming_match_list_view_controller';
import { Navigator } from '../platform/navigator';
import { find, type ViewController } from '../platform/registry';
import { SplashScreen } from './0_splash/splash_screen';
import { runningPolls } from '../controller/testing/fake_polls';

// Vitest moves this call above the imports, so the factory loads the fake with its own dynamic
// import. The controllers then start their polls in the same module that runningPolls reads.
vi.mock('../controller/polls', async () => (await import('../controller/testing/fake_polls')).fakePolls);

// Loads that never answer: these tests watch what starts them, not what they bring.
const spyOnLoads = () => ({
  news: vi.spyOn(NewsListViewController.prototype, 'getNewsListViewController'),
  live: vi.spyOn(LiveMatchListViewContoller.prototype, 'getLiveMatchListViewContoller'),
  recent: vi.spyOn(RecentMatchListViewController.prototype, 'getRecentMatchListViewController'),
  upcoming: vi.spyOn(UpcomingMatchListViewController.prototype, 'getUpcomingMatchListModel'),
  home: vi.spyOn(HomeListViewController.prototype, 'getHomeListViewController'),
  series: vi.spyOn(SeriesListViewController.prototype, 'getSeriesListViewController'),
  ads: vi.spyOn(AdsBannerListViewController.prototype, 'getAdsBannerListViewController'),
});
/**
 * Set anew before each test, and shared by the helpers below.
 */
let loads: ReturnType<typeof spyOnLoads>;

beforeEach(() => {
  // Has to come before the app is rendered, so that the splash delay runs on the fake clock.
  vi.useFakeTimers();
  loads = spyOnLoads();
  // A pending promise leaves every list unloaded, so the screens stay in their loading state.
  for (const load of Object.values(loads)) load.mockImplementation(() => new Promise(() => {}));
});
// Fake timers are global, so they are undone after each test.
afterEach(() => {
  vi.useRealTimers();
});

function startApp() {
  render(<Navigator initial={<SplashScreen />} />);
}

/**
 * Turns the spies into plain counts by name, such as { news: 1, live: 1 }, so that one comparison
 * covers all the loads.
 */
const calls = () => Object.fromEntries(Object.entries(loads).map(([name, load]) => [name, load.mock.calls.length]));

describe('start-up', () => {
  it('registers the list controllers, starts their six loads at once and shows no text', () => {
    startApp();
    // The banners are not among the loads of start-up; they are first asked for by the home tab.
    expect(calls()).toEqual({ news: 1, live: 1, recent: 1, upcoming: 1, home: 1, series: 1, ads: 0 });
    // DetailedNewsViewController has to be registered too, though none of the watched loads
    // belongs to it.
    const listTypes: (new () => ViewController)[] = [NewsListViewController, DetailedNewsViewController, LiveMatchListViewContoller, RecentMatchListViewController, UpcomingMatchListViewController, HomeListViewController, SeriesListViewController];
    for (const type of listTypes) {
      // find throws for a type that was not registered, so not throwing is the check.
      expect(() => find(type)).not.toThrow();
    }
    expect(document.body.textContent).toBe('');
  });

  it('gives way to the home screen on HOME after 3 s, whatever the loads are doing', () => {
    startApp();
    // Stops 1 ms short of the delay, then takes that last step, which pins the change to 3000 ms
    // exactly. act lets React apply what the timer sets off.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByRole('navigation', { name: 'Main' })).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'HOME' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('heading', { name: 'MATCHES' })).toBeInTheDocument();
  });
});

describe('the bottom tabs', () => {
  // Passes the splash and then clears the recorded calls, so that a test counts just what its own
  // taps start. mockClear keeps the stubbed behaviour, so the loads still never answer.
  function onHome() {
    startApp();
    act(() => vi.advanceTimersByTime(3000));
    for (const load of Object.values(loads)) load.mockClear();
  }

  it('switching ends the tab left and starts the tab chosen', () => {
    onHome();
    // Home keeps three polls at 400 ms and Live one at 300 ms. The whole list is compared, so a
    // poll left running by the tab just closed would show up as an extra entry.
    expect(runningPolls()).toEqual(['3 x 400 ms']);
    fireEvent.click(screen.getByRole('button', { name: 'LIVE' }));
    expect(calls()).toMatchObject({ live: 1, home: 0 });
    expect(runningPolls()).toEqual(['1 x 300 ms']);
    // Cleared once more, so that the counts below belong to the return to HOME and leave out the
    // visit to LIVE.
    for (const load of Object.values(loads)) load.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'HOME' }));
    // The tab and its banner strip each ask for the banners.
    expect(calls()).toEqual({ news: 1, live: 0, recent: 0, upcoming: 0, home: 1, series: 1, ads: 2 });
    // Again three and not six: the polls of the first visit have ended and a new set has started.
    expect(runningPolls()).toEqual(['3 x 400 ms']);
  });

  it('choosing the tab that shows restarts nothing', () => {
    onHome();
    fireEvent.click(screen.getByRole('button', { name: 'HOME' }));
    // Zeros throughout show that the tab was not mounted again, since mounting it would repeat its
    // loads.
    expect(calls()).toEqual({ news: 0, live: 0, recent: 0, upcoming: 0, home: 0, series: 0, ads: 0 });
    expect(screen.getByRole('button', { name: 'HOME' })).toHaveAttribute('aria-current', 'page');
  });

  it.each([
    ['NEWS', 'news'],
    ['RECENT', 'recent'],
    ['UPCOMING', 'upcoming'],
  ] as const)('%s shows its skeleton while its list is loading', (label, load) => {
    onHome();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Opening the tab asks for its list again, apart from the load made at start-up, whose count
    // was cleared.
    expect(calls()[load]).toBe(1);
    // The load never answers, so the skeleton's bars have to be there; how many there are is left
    // open.
    expect(screen.getAllByRole('progressbar', { name: 'Loading' }).length).toBeGreaterThan(0);
  });
});
