// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdsBannerListViewController } from '../../controller/ads/ads_banner_list_view_controller';
import { countFormats } from '../../controller/format_counts';
import { HomeListViewController } from '../../controller/home_list_view_controller';
import { RecentMatchInfoViewController } from '../../controller/recent_match_info_view_controller';
import { UpcomingMatchListViewController } from '../../controller/upcoming_match_list_view_controller';
import { HomeListModel } from '../../core/model/get_home_list_model';
import { TrendingSereisMatchListModel } from '../../core/model/get_trending_match_list_model';
import { UpcomingMatchListModel } from '../../core/model/upcoming_match_list_model';
import { homeListItemJson, listAnswerJson, seriesMatchItemJson, upcomingListItemJson } from '../../core/model/testing/match_list_fixtures';
import { Data as Banner } from '../../core/model/ads/ads_banner_list_model';
import { bannerJson } from '../../core/model/testing/ads_fixtures';
import { parsed, type WireObject } from '../../core/model/testing/wire_json';
import { Navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { dateLine } from '../match_card/date_line';
import { CarouselUpcomingScreen } from './screens/carousel_upcoming_screen';
import { TrendingScreenToUpcomingScreen } from './screens/trending_series_upcoming_match_screen';
import { UpcomingMatchInfoScreen } from './screens/upcoming_match_info_screen';
import { UpcomingScreen } from './screens/upcoming_match_screen';

/**
 * A promise that never settles, so a stubbed load stays under way for the whole test and brings no
 * data of its own.
 */
const pending = () => new Promise<void>(() => {});
beforeEach(() => {
  // Stubbed on the prototype, because the components build their own controllers and the stub has
  // to reach those as well.
  vi.spyOn(AdsBannerListViewController.prototype, 'getAdsBannerListViewController').mockImplementation(pending);
  // One banner, so that the strip shows wherever it is placed.
  put(new AdsBannerListViewController()).smallBanners = [Banner.fromJson(parsed(bannerJson()))];
  // With this load stubbed, the screen shows just what a test has put into the controller.
  vi.spyOn(UpcomingMatchListViewController.prototype, 'getUpcomingMatchListModel').mockImplementation(pending);
  // Keeps the match information loading, which the header tests check, and records the id it was
  // asked for.
  vi.spyOn(RecentMatchInfoViewController.prototype, 'getRecentMatchInfoViewController').mockImplementation(pending);
});

/**
 * Registers a controller that already holds the given matches. It must run before the screen is
 * rendered: the screen's own put then yields this instance, and the list shows without a load.
 */
function upcomingList(matches: WireObject[]): UpcomingMatchListViewController {
  const controller = put(new UpcomingMatchListViewController());
  controller.upcomingMatchListModel = UpcomingMatchListModel.fromJson(parsed(listAnswerJson(matches)));
  // The format tabs read their counts from the controller, so they are filled here from the same
  // data as the list. For an empty list they keep their initial values, as the screen then draws
  // no tabs.
  if (matches.length > 0) {
    const counts = countFormats(controller.upcomingMatchListModel.data);
    [controller.t20MatchCount, controller.odiMatchCount, controller.testMatchCount] = [counts.t20, counts.odi, counts.test];
  }
  return controller;
}

/**
 * Rendered inside a Navigator, so that a tap on a card has somewhere to open its route.
 */
const show = (element: ReactNode) => render(<Navigator initial={element} />);
/**
 * Finds the tappable match cards and leaves out anything inside the banner strip, which is the
 * aside.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('div[role=button]')].filter((card) => !card.closest('aside'));

// The expected text is the last piece of the date, the time, then the first piece, with pieces cut
// at a comma followed by a space. Two such commas leave '2026' as the last piece. With none, as in
// '15 Mar 2026' or 'Sunday,15 Mar', the whole string is both first and last and appears twice.
describe('the date line of an upcoming card', () => {
  it.each([
    ['Sunday, 15 Mar 2026', '14:00', '15 Mar 2026, 14:00 Sunday'],
    ['Sunday, 15 Mar, 2026', '14:00', '2026, 14:00 Sunday'],
    ['15 Mar 2026', '09:30', '15 Mar 2026, 09:30 15 Mar 2026'],
    ['Sunday,15 Mar', '14:00', 'Sunday,15 Mar, 14:00 Sunday,15 Mar'],
    [null, null, 'null, null null'],
  ])('%j at %j reads %j', (dateWise, time, line) => {
    expect(dateLine(dateWise, time)).toBe(line);
  });
});

describe('the upcoming list', () => {
  it('walks the one list under each format, in the server order; a near miss of a format shows under All only', () => {
    // The venue carries the index, so the order can be read back from the cards. 't20' differs
    // from the format in case alone and 'T10' in one digit; neither may count as T20, which leaves
    // indexes 0 and 3.
    upcomingList(['T20', 't20', 'T10', 'T20'].map((match_type, index) => upcomingListItemJson({ match_type, venue: `Ground ${index}` })));
    show(<UpcomingScreen />);
    // Follows the card's markup: its last child holds the date and the venue, and the venue is the
    // second of them.
    const venues = () => cards().map((card) => card.lastElementChild?.lastElementChild?.textContent);
    expect(venues()).toEqual(['Ground 0', 'Ground 1', 'Ground 2', 'Ground 3']);
    expect(document.querySelector('aside')).not.toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'T20' }));
    expect(venues()).toEqual(['Ground 0', 'Ground 3']);
    // The banner strip belongs to the All tab; a format tab has none.
    expect(document.querySelector('aside')).toBeNull();
    // No entry has either format, so each tab shows its sentence in place of cards.
    for (const [tab, text] of [['ODI', 'No ODI Match'], ['Test', 'No Test Match']] as const) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('shows only its sentence, without the tabs, for an empty list', () => {
    upcomingList([]);
    show(<UpcomingScreen />);
    expect(screen.queryByRole('tablist')).toBeNull();
    // Anchored at both ends, so a tab label or any other text on the page would fail it.
    expect(document.body).toHaveTextContent(/^There is No Upcoming Match$/);
  });

  it('opens the match on a tap, headed by its list entry', () => {
    upcomingList([upcomingListItemJson({ match_id: 9 })]);
    show(<UpcomingScreen />);
    fireEvent.click(cards()[0] as HTMLElement);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('HBK vs VST');
    // The id of the tapped entry has to reach the information load of the screen that opened.
    expect(RecentMatchInfoViewController.prototype.getRecentMatchInfoViewController).toHaveBeenCalledWith(9);
  });
});

describe('the three upcoming headers', () => {
  // Not registered with put: the carousel screen is given this controller as a prop and passes it
  // to its header.
  const homeList = () => {
    const controller = new HomeListViewController();
    controller.homeListModel = HomeListModel.fromJson(parsed(listAnswerJson([homeListItemJson({ match_id: 9, match_status: 'Upcoming', result: 'Starts at 14:00' })])));
    return controller;
  };
  const seriesMatch = TrendingSereisMatchListModel.fromJson(parsed(seriesMatchItemJson({ match_id: 9, matchs: '5th Match', date_wise: '23 Dec 2026, Wednesday' })));

  // The columns after the element are the schedule line, the result line and the strip height that
  // each way in should give; null means that the header has no such line.
  it.each([
    ['the upcoming list', () => <UpcomingMatchInfoScreen matchId={9} controller={upcomingList([upcomingListItemJson({ match_id: 9 })])} />, '5th Match, 23 Dec 2026, Wednesday, 14:00', null, '20px'],
    ['the carousel', () => <CarouselUpcomingScreen matchId={9} controller={homeList()} />, null, 'Starts at 14:00', '45px'],
    ['a series', () => <TrendingScreenToUpcomingScreen matchId={9} seriesMatch={seriesMatch} />, '5th Match, 23 Dec 2026, Wednesday, 14:00', null, '20px'],
  ])('from %s', (_way, screenElement, schedule, result, stripHeight) => {
    // The element is built here and not in the table, so that upcomingList registers its
    // controller after beforeEach has run.
    show(screenElement());
    const card = screen.getByRole('region', { name: 'Match' });
    expect(card).toHaveStyle({ minHeight: '210px' });
    expect(within(card).getByText('Harbour Kings VS Valley Strikers 2026')).toBeInTheDocument();
    // The comma in the pattern keeps the carousel's 'Starts at 14:00' from passing as a schedule
    // line; that row finds nothing and gives null.
    expect(within(card).queryByText(/, 14:00$/)?.textContent ?? null).toBe(schedule);
    // For a null result both sides are false, since an element's text is a string. For the
    // carousel the result has to be the last thing in the card.
    expect(card.lastElementChild?.textContent === result).toBe(result !== null);
    expect(screen.getByText('INFO')).toHaveStyle({ height: stripHeight });
    // The information itself is loading.
    expect(screen.getByRole('main').querySelector('[role=progressbar]')).not.toBeNull();
  });

  // The list holds match 8 while the screen asks for 9, so the header has no record: a bar stands
  // in the heading and the card has no visible text.
  it('shows progress bars while its list does not hold the match', () => {
    show(<UpcomingMatchInfoScreen matchId={9} controller={upcomingList([upcomingListItemJson({ match_id: 8 })])} />);
    expect(within(screen.getByRole('heading', { level: 1 })).getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Match' })).not.toHaveTextContent(/\S/);
  });
});
