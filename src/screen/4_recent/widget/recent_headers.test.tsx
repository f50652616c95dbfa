// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { HomeListViewController } from '../../../controller/home_list_view_controller';
import { RecentMatchListViewController } from '../../../controller/recent_match_list_view_controller';
import { HomeListModel } from '../../../core/model/get_home_list_model';
import { RecentMatchListModel } from '../../../core/model/get_recent_match_list_model';
import { TrendingSereisMatchListModel } from '../../../core/model/get_trending_match_list_model';
import { homeListItemJson, listAnswerJson, recentListItemJson, seriesMatchItemJson } from '../../../core/model/testing/match_list_fixtures';
import { parsed, type WireObject } from '../../../core/model/testing/wire_json';
import { Navigator } from '../../../platform/navigator';
import { carouselRecentScreenAppBar } from './custom_app_bar_from_carousel';
import { trendingSeriresRecentScreenAppBar } from './custom_appbar_from_trending_screen';
import { recentScreenAppBar } from './custom_appbar_widget';
import { lastWithMatchId } from './header_record';
import { lastFour } from './match_header';

/**
 * Fills the model directly from a parsed answer, so a header can find its match without any
 * request.
 */
function recentList(items: WireObject[]): RecentMatchListViewController {
  const controller = new RecentMatchListViewController();
  controller.recentMatchListModel = RecentMatchListModel.fromJson(parsed(listAnswerJson(items)));
  return controller;
}

function homeList(items: WireObject[]): HomeListViewController {
  const controller = new HomeListViewController();
  controller.homeListModel = HomeListModel.fromJson(parsed(listAnswerJson(items)));
  return controller;
}

const seriesMatch = (overrides: Parameters<typeof seriesMatchItemJson>[0] = {}) => TrendingSereisMatchListModel.fromJson(parsed(seriesMatchItemJson(overrides)));

/**
 * Finds the card by its "Match" label and the title by its heading level. Both elements are kept
 * by the tests and read again after an update.
 */
function showHeader(header: ReactNode) {
  render(<Navigator initial={header} />);
  return { card: screen.getByRole('region', { name: 'Match' }), title: screen.getByRole('heading', { level: 1 }) };
}

/**
 * Counts only the small bars, which are div elements. The circular indicator used for team B's
 * overs is an svg and is left out.
 */
const linearBars = (within: HTMLElement) => [...within.querySelectorAll('[role=progressbar]')].filter((bar) => bar.tagName === 'DIV');
/** Each team's column under its flag: the flag, the score, the overs. */
const teamColumns = (card: HTMLElement) => [...card.querySelectorAll('img[alt$="flag"]')].map((flag) => flag.closest<HTMLElement>('[class*="teamColumn"]'));

describe('the three finished-match headers', () => {
  // In the first row two items carry id 5 and only the later one has the fixture's own team name,
  // so picking "Earlier" would fail the versus line check.
  it.each([
    [
      'the recent list item, the later of two with the id, with both lines',
      () => recentScreenAppBar(5, recentList([recentListItemJson({ match_id: 5, team_a: 'Earlier' }), recentListItemJson({ match_id: 6, team_a: 'Other' }), recentListItemJson({ match_id: 5 })])),
      { height: '220px', schedule: true, scores: ['187-6', '181-9'], overs: ['20.0 Overs', '20.0 Overs'], result: 'Harbour Kings won by 6 runs' },
    ],
    [
      "the home list item with the carousel's figures, and no schedule line",
      () => carouselRecentScreenAppBar(5, { teamAScoreText: '187', teamBScoreText: '', teamAOverText: '20.0', teamBOverText: '' }, homeList([homeListItemJson({ match_id: 5, result: 'Harbour Kings won' })])),
      { height: '210px', schedule: false, scores: ['187', ''], overs: ['20.0 Overs', ' Overs'], result: 'Harbour Kings won' },
    ],
    [
      'the series match it was given, with both lines',
      () => trendingSeriresRecentScreenAppBar(seriesMatch({ team_a_scores: '150-2', team_b_scores: '149-9' })),
      { height: '210px', schedule: true, scores: ['150-2', '149-9'], overs: ['20.0 Overs', '20.0 Overs'], result: 'Harbour Kings won by 6 runs' },
    ],
  ])('%s', (_case, header, expected) => {
    const { card, title } = showHeader(header());
    expect(title).toHaveTextContent('HBK vs VST');
    // The card's height is set as a minimum so that larger text can stretch it, hence minHeight
    // and not height.
    expect(card).toHaveStyle({ minHeight: expected.height });
    // The trailing 2026 is not a field of its own: versusLine appends the last four characters of
    // the series name.
    expect(within(card).getByText('Harbour Kings VS Valley Strikers 2026')).toBeInTheDocument();
    // The query gives null when the line is absent, so one comparison covers headers with and
    // without a schedule.
    expect(within(card).queryByText('2nd Match, 20 Dec 2026, Sunday, 14:00') !== null).toBe(expected.schedule);
    // The flag adds no text, so a column reads as score and overs run together: '187-6' and '20.0
    // Overs' give '187-620.0 Overs'.
    expect(teamColumns(card).map((column) => column?.textContent)).toEqual([`${expected.scores[0]}${expected.overs[0]}`, `${expected.scores[1]}${expected.overs[1]}`]);
    expect(within(card).getByText(expected.result)).toBeInTheDocument();
    expect(linearBars(card)).toHaveLength(0);
  });

  // The number is the column's index, 0 for team A and 1 for team B. One row leaves the overs
  // undefined and the other sets null, and recordFigures must treat both as absent.
  it.each([
    ["team B's overs spin", { team_b_over: undefined }, 1, 'svg'],
    ["team A's overs show the small progress bar", { team_a_over: null }, 0, 'div'],
  ])('of a series match without overs: %s', (_case, overrides, team, indicator) => {
    const { card } = showHeader(trendingSeriresRecentScreenAppBar(seriesMatch(overrides)));
    // The overs are the last child of a team's column, after the flag and the score.
    const overs = teamColumns(card).map((column) => column?.lastElementChild);
    expect(overs[team]?.querySelector('[role=progressbar]')?.tagName.toLowerCase()).toBe(indicator);
    // 1 - team picks the other column, which must keep its figures.
    expect(overs[1 - team]).toHaveTextContent('20.0 Overs');
  });

  it('shows progress bars, not an error, while the list does not hold the match, and fills in when it does', () => {
    // Holds only match 6, so the lookup for 5 finds nothing when the header is built.
    const controller = recentList([recentListItemJson({ match_id: 6 })]);
    const { card, title } = showHeader(recentScreenAppBar(5, controller));
    expect(within(title).getByRole('progressbar')).toBeInTheDocument();
    // Five is a loose lower bound: small bars stand in for the versus and schedule lines, both
    // flags, names and scores, team A's overs and the result.
    expect(linearBars(card).length).toBeGreaterThanOrEqual(5);
    // Absent fields after the first in a joined text are written as "null", so this checks that
    // the wait on the first field keeps that word off the card.
    expect(card).not.toHaveTextContent('null');

    controller.recentMatchListModel = RecentMatchListModel.fromJson(parsed(listAnswerJson([recentListItemJson({ match_id: 5 })])));
    // Replacing the model redraws nothing by itself; update() notifies the header, which searches
    // again because it kept no record at build time.
    act(() => controller.update());
    expect(title).toHaveTextContent('HBK vs VST');
  });

  it('keeps the record found when it was built while the list keeps polling', () => {
    const controller = recentList([recentListItemJson({ match_id: 5, result: 'first' })]);
    const { card } = showHeader(recentScreenAppBar(5, controller));
    // Same id, different result: the header already holds a record, so the redraw must not swap it
    // for this one.
    controller.recentMatchListModel = RecentMatchListModel.fromJson(parsed(listAnswerJson([recentListItemJson({ match_id: 5, result: 'second' })])));
    act(() => controller.update());
    expect(within(card).getByText('first')).toBeInTheDocument();
  });
});

describe('the header record and the series end', () => {
  it('takes the last item with the id, or none', () => {
    // Id 1 stands at both ends: the search goes on past 'a' and ends with 'c'.
    const list = [{ match_id: 1, n: 'a' }, { match_id: 2, n: 'b' }, { match_id: 1, n: 'c' }];
    expect(lastWithMatchId(list, 1)?.n).toBe('c');
    expect(lastWithMatchId(list, 3)).toBeNull();
    expect(lastWithMatchId(undefined, 1)).toBeNull();
  });

  // The cut counts characters and ignores words, so 'Winter Cup 26' leaves 'p 26', while the three
  // characters of 'T20' stay whole.
  it.each([
    ['Winter Cup 26', 'p 26'],
    ['2026', '2026'],
    ['T20', 'T20'],
    ['', ''],
  ])('ends %j with %j', (series, end) => {
    expect(lastFour(series)).toBe(end);
  });
});
