// What an address opens over the home screen, found in the lists that start-up loads: a
// screen opened from an address gets from them what a tap hands it from the list tapped.
import { DetailedNewsViewController } from '../../controller/detailed_news_view_controller';
import { LiveMatchListViewContoller } from '../../controller/live_match_list_view_controller';
import { NewsListViewController } from '../../controller/news_list_view_controller';
import { RecentMatchListViewController } from '../../controller/recent_match_list_view_controller';
import { SeriesListViewController } from '../../controller/series_list_view_controller';
import { UpcomingMatchListViewController } from '../../controller/upcoming_match_list_view_controller';
import { find } from '../../platform/registry';
import type { Address, MatchKind } from './addresses';
import { routeElement, type RouteElement } from './open_route';
import type { ListLoads, StartUp } from './start_up_loads';

/** A screen to open over the home screen, on the tab that a tap would have left under it. */
export type Found = { readonly opened: RouteElement; readonly tab: number } | { readonly notice: string };

const tabOfKind: Readonly<Record<MatchKind, number>> = { live: 2, recent: 3, upcoming: 4 };

// A match is looked for in every list, the named one first: a match moves on from live to recent.
const listsToSearch: Readonly<Record<MatchKind, readonly MatchKind[]>> = {
  live: ['live', 'recent', 'upcoming'],
  recent: ['recent', 'live', 'upcoming'],
  upcoming: ['upcoming', 'live', 'recent'],
};

const notices = {
  match: 'That match is not available',
  series: 'That series is not available',
  article: 'That article is not available',
} as const;

/** The bottom tab under the screen an address names, before its lists have answered. */
export function tabUnder(address: Address): number {
  switch (address.screen) {
    case 'tab':
      return address.tab;
    case 'live':
    case 'recent':
    case 'upcoming':
      return tabOfKind[address.screen];
    case 'news':
      return 1;
    default:
      return 0;
  }
}

const hasId = (list: readonly { readonly match_id: number | null }[] | undefined, matchId: number) => list?.some((item) => item.match_id === matchId) ?? false;

function matchIn(kind: MatchKind, matchId: number): Found | null {
  if (kind === 'live') {
    const controller = find(LiveMatchListViewContoller);
    if (!hasId(controller.liveMatchListModel?.data, matchId)) return null;
    return { opened: routeElement('LiveScreen', { matchId, controller }), tab: tabOfKind.live };
  }
  if (kind === 'recent') {
    const controller = find(RecentMatchListViewController);
    if (!hasId(controller.recentMatchListModel?.data, matchId)) return null;
    return { opened: routeElement('RecentScreen', { matchId, controller }), tab: tabOfKind.recent };
  }
  const controller = find(UpcomingMatchListViewController);
  if (!hasId(controller.upcomingMatchListModel?.data, matchId)) return null;
  return { opened: routeElement('UpcomingMatchInfoScreen', { matchId, controller }), tab: tabOfKind.upcoming };
}

function seriesOf(seriesId: number): Found {
  const series = find(SeriesListViewController).seriesListModel?.data.find((item) => item.series_id === seriesId);
  if (!series || series.series === null) return { notice: notices.series };
  return { opened: routeElement('TrendingSeriesMatchList', { seriesId, seriesName: series.series }), tab: 0 };
}

function articleOf(newsId: number): Found {
  if (!find(NewsListViewController).newsListModel?.data.some((item) => item.news_id === newsId)) return { notice: notices.article };
  return { opened: routeElement('ArticleSheet', { newsId, controller: find(DetailedNewsViewController) }), tab: 1 };
}

function listsNeeded(address: Address): readonly (keyof ListLoads)[] {
  switch (address.screen) {
    case 'live':
    case 'recent':
    case 'upcoming':
      return listsToSearch[address.screen];
    case 'series':
      return ['series'];
    case 'news':
      return ['news'];
    default:
      return [];
  }
}

/** What the address opens with the lists as they stand; null when it names no screen (a bare tab). */
export function lookUp(address: Address): Found | null {
  switch (address.screen) {
    case 'tab':
      return null;
    case 'series':
      return seriesOf(address.seriesId);
    case 'news':
      return articleOf(address.newsId);
    case 'unknown':
      return address.asked === null ? null : { notice: notices[address.asked] };
    default: {
      const { matchId } = address;
      for (const kind of listsToSearch[address.screen]) {
        const found = matchIn(kind, matchId);
        if (found) return found;
      }
      return { notice: notices.match };
    }
  }
}

/** What the address opens once the lists it is looked for in have answered. */
export async function findAddressed({ address, loads }: StartUp): Promise<Found | null> {
  await Promise.all(listsNeeded(address).map((list) => loads[list]));
  return lookUp(address);
}
