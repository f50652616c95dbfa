// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdsBannerListViewController } from '../../controller/ads/ads_banner_list_view_controller';
import { MatchOddHistoryListViewController } from '../../controller/match_odd_history_list_view_controller';
import { RecentMatchInfoViewController } from '../../controller/recent_match_info_view_controller';
import { RecentMatchListViewController } from '../../controller/recent_match_list_view_controller';
import { RecentMatchScoreCardViewController } from '../../controller/recent_match_score_card_view_controller';
import { RecentMatchSqaudsViewController } from '../../controller/recent_match_squads_view_controller';
import { countFormats } from '../../controller/format_counts';
import { RecentMatchListModel } from '../../core/model/get_recent_match_list_model';
import { listAnswerJson, recentListItemJson } from '../../core/model/testing/match_list_fixtures';
import { Data as Banner } from '../../core/model/ads/ads_banner_list_model';
import { bannerJson } from '../../core/model/testing/ads_fixtures';
import { parsed, type WireObject } from '../../core/model/testing/wire_json';
import { Navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { RecentMatchListScreen } from './screens/recent_match_list_screen';

// Loads that never answer: the tests set what the controllers hold themselves.
const pending = () => new Promise<void>(() => {});
// The spies sit on the prototypes, so they also catch calls on controllers that the screens create
// themselves, not just on those made here.
beforeEach(() => {
  vi.spyOn(AdsBannerListViewController.prototype, 'getAdsBannerListViewController').mockImplementation(pending);
  // One banner, so that the strip shows wherever it is placed.
  put(new AdsBannerListViewController()).smallBanners = [Banner.fromJson(parsed(bannerJson()))];
  // With the list load stubbed, the matches and counts a test stores are not replaced by an answer
  // while it runs.
  vi.spyOn(RecentMatchListViewController.prototype, 'getRecentMatchListViewController').mockImplementation(pending);
  vi.spyOn(RecentMatchInfoViewController.prototype, 'getRecentMatchInfoViewController').mockImplementation(pending);
  vi.spyOn(RecentMatchSqaudsViewController.prototype, 'getRecentMatchSqaudsViewController').mockImplementation(pending);
  vi.spyOn(RecentMatchScoreCardViewController.prototype, 'getRecentMatchScoreCardViewController').mockImplementation(pending);
  vi.spyOn(MatchOddHistoryListViewController.prototype, 'getMatchOddHistoryListViewController').mockImplementation(pending);
});

/** The recent list's controller holding these matches, with the counts a load would set. */
function holding(matches: WireObject[]): RecentMatchListViewController {
  // The screen finds these matches through the registry, not through a prop, so this has to run
  // before showList.
  const controller = put(new RecentMatchListViewController());
  controller.recentMatchListModel = RecentMatchListModel.fromJson(parsed(listAnswerJson(matches)));
  const counts = countFormats(controller.recentMatchListModel.data);
  // The stubbed load never sets the counts, so they are derived here from the same decoded matches
  // and cannot disagree with the list.
  [controller.t20MatchCount, controller.odiMatchCount, controller.testMatchCount] = [counts.t20, counts.odi, counts.test];
  return controller;
}

/**
 * The overrides are spread last, so they win over the two named arguments as well as over the
 * fixture's own values.
 */
const match = (series: string, match_type: string | null, overrides: Parameters<typeof recentListItemJson>[0] = {}) => recentListItemJson({ series, match_type, ...overrides });

function showList() {
  render(<Navigator initial={<RecentMatchListScreen />} />);
}

// The cards are the only tappable blocks of the list.
const cards = () => [...document.querySelectorAll<HTMLElement>('div[role=button]')].filter((card) => !card.closest('aside'));
/**
 * Reads the headings in document order, so comparing the result checks the filter and the order in
 * one step.
 */
const seriesShown = () => cards().map((card) => card.querySelector('h3')?.textContent);

describe('the recent list format tabs', () => {
  // Runs after the outer beforeEach, so the loads are already stubbed when the screen mounts.
  beforeEach(() => {
    // Three of the six types are near misses: 't20' in lower case, 'T20 ' with a trailing space,
    // and null. The format is compared exactly, so these three show under All alone, and the T20
    // tab is left with 'one' and 'three'.
    holding([match('one', 'T20'), match('two', 'Test'), match('three', 'T20'), match('four', 't20'), match('five', 'T20 '), match('six', null)]);
    showList();
  });

  it.each([
    ['All', ['one', 'two', 'three', 'four', 'five', 'six']],
    ['T20', ['one', 'three']],
    ['Test', ['two']],
  ])('%s shows %j, in the server order', (tab, series) => {
    // The tab All is clicked as well, so the three cases take the same path.
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    expect(seriesShown()).toEqual(series);
  });

  it('says so on a format without a match, and carries the banner strip only under All', () => {
    // Checked before any click, so it also shows that the list starts on All.
    expect(screen.getByRole('complementary', { name: 'Advertisements' })).toBeInTheDocument();
    // None of the six matches has the type ODI, which makes this the empty format.
    fireEvent.click(screen.getByRole('tab', { name: 'ODI' }));
    expect(screen.getByText('No ODI Match')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    // Looks for the element itself rather than its role, so a strip that was merely hidden would
    // still fail the test.
    expect(document.querySelector('aside')).toBeNull();
  });
});

describe('a recent card', () => {
  it('shows the small progress bar for each value that is absent, the other values as sent', () => {
    // Absence comes in both forms here: the overs are undefined, while the result and the flag are
    // null.
    holding([match('Cup 2026', 'T20', { team_b_over: undefined, result: null, team_a_img: null })]);
    showList();
    const [card] = cards();
    // Fails with a plain message if nothing was rendered, and narrows the type for the lines
    // below.
    if (!card) throw new Error('no card');
    // Team B's overs and the result; team A's flag spins in place of its picture.
    expect(within(card).getAllByRole('progressbar').filter((bar) => bar.tagName === 'DIV')).toHaveLength(2);
    // The alternative text belongs to the picture, so it must be missing along with it, while the
    // other team's flag stays.
    expect(within(card).queryByAltText('HBK flag')).toBeNull();
    expect(within(card).getByAltText('VST flag')).toBeInTheDocument();
    expect(card).toHaveTextContent('187-6');
    expect(card).toHaveTextContent('20.0 Overs');
    // Team A's 20.0 is the one overs value sent, so a second hit would mean that the suffix was
    // drawn for team B's absent value.
    expect(within(card).getAllByText(/ Overs$/)).toHaveLength(1);
    // An absent value must not reach the card as the printed word.
    expect(card).not.toHaveTextContent('null');
  });

  it('opens the finished match on a tap, and does nothing without a match id', () => {
    // The card without id gets the short name NON, so the heading 'HBK vs VST' expected below can
    // only come from the second card.
    holding([match('no id', 'T20', { match_id: null, team_a_short: 'NON' }), match('with id', 'T20', { match_id: 7, team_a_short: 'HBK', team_b_short: 'VST' })]);
    showList();
    const [withoutId, withId] = cards();
    if (!withoutId || !withId) throw new Error('no cards');
    // This tap has to come first: once a match is open its SCORE CARD tab exists, and the check
    // for its absence would prove nothing.
    fireEvent.click(withoutId);
    expect(screen.queryByRole('tab', { name: 'SCORE CARD' })).toBeNull();
    fireEvent.click(withId);
    expect(screen.getByRole('heading', { name: 'HBK vs VST' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'INFO' })).toHaveAttribute('aria-selected', 'true');
    // INFO is the selected tab, yet the squads are already requested with the tapped id, so
    // opening the match starts that load without the SQUADS tab being chosen.
    expect(RecentMatchSqaudsViewController.prototype.getRecentMatchSqaudsViewController).toHaveBeenCalledWith(7);
  });
});
