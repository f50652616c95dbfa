// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeListViewController } from '../../controller/home_list_view_controller';
import { MatchOddHistoryListViewController } from '../../controller/match_odd_history_list_view_controller';
import { RecentMatchInfoViewController } from '../../controller/recent_match_info_view_controller';
import { RecentMatchListViewController } from '../../controller/recent_match_list_view_controller';
import { RecentMatchScoreCardViewController } from '../../controller/recent_match_score_card_view_controller';
import { RecentMatchSqaudsViewController } from '../../controller/recent_match_squads_view_controller';
import { ScoreCardModel } from '../../core/model/get_score_card_model';
import { TrendingSereisMatchListModel } from '../../core/model/get_trending_match_list_model';
import { seriesMatchItemJson } from '../../core/model/testing/match_list_fixtures';
import { parsed, type WireObject } from '../../core/model/testing/wire_json';
import { Navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { CarouselRecentScreen } from './screens/carousel_recent_screen';
import { RecentScreen } from './screens/recent_screen';
import { RecentScreenFromSeriesScreen } from './screens/trending_seires_recent_screen';

/**
 * Never settles, so a mocked load stays in flight and cannot change its controller: whatever a
 * test puts in the model is what the screen shows.
 */
const pending = () => new Promise<void>(() => {});
/**
 * The spies sit on the prototypes because the screens create their controllers themselves. An
 * instance built at any later point still runs into the mock, which records the id it was asked
 * for.
 */
const spyOnLoads = () => ({
  info: vi.spyOn(RecentMatchInfoViewController.prototype, 'getRecentMatchInfoViewController').mockImplementation(pending),
  squads: vi.spyOn(RecentMatchSqaudsViewController.prototype, 'getRecentMatchSqaudsViewController').mockImplementation(pending),
  scoreCard: vi.spyOn(RecentMatchScoreCardViewController.prototype, 'getRecentMatchScoreCardViewController').mockImplementation(pending),
  odds: vi.spyOn(MatchOddHistoryListViewController.prototype, 'getMatchOddHistoryListViewController').mockImplementation(pending),
});
let loads: ReturnType<typeof spyOnLoads>;
beforeEach(() => {
  loads = spyOnLoads();
});

/**
 * The element is the first page of a Navigator, as the screens' headers use the navigator module
 * for the document title.
 */
const show = (element: ReactNode) => render(<Navigator initial={element} />);
/**
 * Carries the same id, 7, that is passed as matchId below, so header and tabs speak of one match.
 */
const seriesMatch = TrendingSereisMatchListModel.fromJson(parsed(seriesMatchItemJson({ match_id: 7 })));
const carouselTexts = { teamAScoreText: '187', teamBScoreText: '181', teamAOverText: '20.0', teamBOverText: '20.0' };

// Each row holds a function, not an element, so the screen and its controller are built inside the
// test, after beforeEach has put the spies in place.
describe.each([
  ['RecentScreen', () => <RecentScreen matchId={7} controller={new RecentMatchListViewController()} />],
  ['CarouselRecentScreen', () => <CarouselRecentScreen matchId={7} {...carouselTexts} controller={new HomeListViewController()} />],
  ['RecentScreenFromSeriesScreen', () => <RecentScreenFromSeriesScreen matchId={7} seriesMatch={seriesMatch} />],
])('%s', (_name, screenElement) => {
  it('starts on INFO with the four loads of its match, the info twice (screen and tab)', () => {
    show(screenElement());
    expect(screen.getByRole('tab', { name: 'INFO' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['INFO', 'SQUADS', 'SCORE CARD', 'ODDS']);
    // Turns each spy into its list of argument lists, so one comparison checks both how often and
    // with which id a load ran: [[7], [7]] is two calls, each with 7 alone.
    const calls = Object.fromEntries(Object.entries(loads).map(([name, load]) => [name, load.mock.calls]));
    expect(calls).toEqual({ info: [[7], [7]], squads: [[7]], scoreCard: [[7]], odds: [[7]] });
  });
});

describe('the finished match tabs', () => {
  const scoreCard = (scorecard: WireObject | undefined) => ScoreCardModel.fromJson(parsed({ status: true, data: { scorecard } }));
  // The figures are fixed and just the team's name varies; the panel title for 'B' is then B,
  // 18.2, Over and 145/6.
  const inningsEntry = (name: string) => ({ team: { name, score: 145, wicket: 6, over: '18.2', extras: '12' }, batsman: [], bolwer: [], fallwicket: [] });
  const open = (tab: string) => {
    show(<RecentScreenFromSeriesScreen matchId={7} seriesMatch={seriesMatch} />);
    fireEvent.click(screen.getByRole('tab', { name: tab }));
  };
  // Matches just buttons that carry aria-expanded="false", so collapsed panels are found while
  // buttons without that state, such as the tabs' toggles, are left out. With none it gives an
  // empty list instead of throwing.
  const panels = () => screen.queryAllByRole('button', { expanded: false });

  // Innings 1 has a panel even without data, titled with the bare word 'Over'; innings 2 to 4 get
  // one only when the scorecard holds them. So { 2: B } gives two panels, the waiting one first.
  it.each([
    ['no scorecard', undefined, ['Over']],
    ['innings 2 only', { 2: inningsEntry('B') }, ['Over', 'B18.2Over145/6']],
    ['both innings', { 1: inningsEntry('A'), 2: inningsEntry('B') }, ['A18.2Over145/6', 'B18.2Over145/6']],
    ['four innings', { 1: inningsEntry('A'), 2: inningsEntry('B'), 3: inningsEntry('A'), 4: inningsEntry('B') }, ['A18.2Over145/6', 'B18.2Over145/6', 'A18.2Over145/6', 'B18.2Over145/6']],
  ])('the score card with %s shows a panel per innings, waiting where innings 1 is missing', (_case, scorecard, titles) => {
    // Filled before the screen opens: the tab shows these figures because it picks up the
    // controller registered here, its own load being mocked.
    put(new RecentMatchScoreCardViewController()).showScoreCard(scoreCard(scorecard));
    open('SCORE CARD');
    // Whitespace is stripped so that the titles compare by content, however the markup spaces
    // them.
    expect(panels().map((panel) => panel.textContent?.replace(/\s+/g, ''))).toEqual(titles);
    const firstPanel = panels()[0] as HTMLElement;
    // A waiting panel has three spinners, as many as the name, overs and score its title lacks; a
    // filled one has none.
    expect(within(firstPanel).queryAllByRole('progressbar')).toHaveLength(titles[0] === 'Over' ? 3 : 0);
  });

  it('the odds start on innings A on every visit', () => {
    const odds = put(new MatchOddHistoryListViewController());
    // Set by hand since the mocked load never answers; the empty list is what brings up 'No Data
    // Found' below.
    odds.matchOddHistoryModel = { data: [] };
    // Stands for a choice left by an earlier visit. Without the reset when the ODDS tab mounts,
    // INNINGS A would not be the pressed button.
    odds.setToggleButtonSelectedIndex(1);
    open('ODDS');
    expect(screen.getByRole('button', { name: 'INNINGS A' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    // One call comes as the screen opens, the other when the click mounts the ODDS tab.
    expect(loads.odds).toHaveBeenCalledTimes(2);
  });
});
