// What an address opens over the home screen, found in the lists that start-up loads: a
// screen opened from an address gets from them what a tap hands it from the list tapped.
import { DetailedNewsViewController } from '../../controller/detailed_news_view_controller';
import { HomeListViewController } from '../../controller/home_list_view_controller';
import { LiveMatchListViewContoller } from '../../controller/live_match_list_view_controller';
import { NewsListViewController } from '../../controller/news_list_view_controller';
import { RecentMatchListViewController } from '../../controller/recent_match_list_view_controller';
import { SeriesListViewController } from '../../controller/series_list_view_controller';
import { UpcomingMatchListViewController } from '../../controller/upcoming_match_list_view_controller';
import { onlineOrAfter } from '../../platform/online_hint';
import { find, type ControllerType, type ViewController } from '../../platform/registry';
import type { ReconnectClock } from '../../controller/reconnect_clock';
import type { Address, MatchKind } from './addresses';
import { routeElement, type RouteElement } from './open_route';
import { whenOver, type ListLoads, type StartUp } from './start_up_loads';

/** A screen to open over the home screen, on the tab that a tap would have left under it. */
export type Found = { readonly opened: RouteElement; readonly tab: number } | { readonly notice: string };

/** Not found in the lists that have answered, and some have not: what to say meanwhile. */
export interface Waiting {
  readonly waiting: string;
}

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

const waitingNotices = {
  match: 'Offline – the match opens when the connection returns',
  series: 'Offline – the series opens when the connection returns',
  article: 'Offline – the article opens when the connection returns',
} as const;

interface StartUpList {
  /** Whether the list has had an answer: a list that has not cannot say what it lacks. */
  answered(): boolean;
  load(): Promise<unknown>;
}

type ListController = ViewController & { readonly reconnectClock: ReconnectClock };

function startUpList<C extends ListController>(type: ControllerType<C>, held: (controller: C) => unknown, load: (controller: C) => Promise<unknown>): () => StartUpList {
  return () => {
    const controller = find(type);
    // An error status is an answer too, which stores no list.
    return { answered: () => held(controller) !== null || controller.reconnectClock.lastUpdate !== null, load: () => load(controller) };
  };
}

const startUpLists: Readonly<Record<keyof ListLoads, () => StartUpList>> = {
  news: startUpList(NewsListViewController, (news) => news.newsListModel, (news) => news.getNewsListViewController()),
  live: startUpList(LiveMatchListViewContoller, (live) => live.liveMatchListModel, (live) => live.getLiveMatchListViewContoller()),
  recent: startUpList(RecentMatchListViewController, (recent) => recent.recentMatchListModel, (recent) => recent.getRecentMatchListViewController()),
  upcoming: startUpList(UpcomingMatchListViewController, (upcoming) => upcoming.upcomingMatchListModel, (upcoming) => upcoming.getUpcomingMatchListModel()),
  home: startUpList(HomeListViewController, (home) => home.homeListModel, (home) => home.getHomeListViewController()),
  series: startUpList(SeriesListViewController, (series) => series.seriesListModel, (series) => series.getSeriesListViewController()),
};

/** How long an address waiting for its lists waits before asking them again, unless the browser says it is online first. */
export const addressRetryMs = 2000;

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

/** The lists an address is looked for in that have not answered yet. */
const unanswered = (address: Address): (keyof ListLoads)[] => listsNeeded(address).filter((list) => !startUpLists[list]().answered());

/** The notice for a thing not found: that it is not there, or, while lists are unanswered, that it comes when they answer. */
function missing(address: Address, asked: keyof typeof notices): { readonly notice: string } | Waiting {
  return unanswered(address).length > 0 ? { waiting: waitingNotices[asked] } : { notice: notices[asked] };
}

function seriesOf(address: Address, seriesId: number): Found | Waiting {
  const series = find(SeriesListViewController).seriesListModel?.data.find((item) => item.series_id === seriesId);
  if (!series || series.series === null) return missing(address, 'series');
  return { opened: routeElement('TrendingSeriesMatchList', { seriesId, seriesName: series.series }), tab: 0 };
}

function articleOf(address: Address, newsId: number): Found | Waiting {
  if (!find(NewsListViewController).newsListModel?.data.some((item) => item.news_id === newsId)) return missing(address, 'article');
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
export function lookUp(address: Address): Found | Waiting | null {
  switch (address.screen) {
    case 'tab':
      return null;
    case 'series':
      return seriesOf(address, address.seriesId);
    case 'news':
      return articleOf(address, address.newsId);
    case 'unknown':
      return address.asked === null ? null : { notice: notices[address.asked] };
    default: {
      const { matchId } = address;
      for (const kind of listsToSearch[address.screen]) {
        const found = matchIn(kind, matchId);
        if (found) return found;
      }
      return missing(address, 'match');
    }
  }
}

/**
 * What the address opens once the lists it is looked for in have answered. While some have
 * not (no network), `wait` is told what to say, and they are asked again every little while,
 * at once when the browser says it is online: only an answer settles what the address names.
 * Null when it names no screen, or once `signal` aborts.
 */
export async function findAddressed({ address, loads }: StartUp, wait: (waiting: Waiting) => void = () => {}, signal?: AbortSignal): Promise<Found | null> {
  await Promise.all(listsNeeded(address).map((list) => loads[list]));
  for (;;) {
    if (signal?.aborted) return null;
    const found = lookUp(address);
    if (found === null || !('waiting' in found)) return found;
    wait(found);
    await onlineOrAfter(addressRetryMs, signal);
    if (signal?.aborted) return null;
    await Promise.all(unanswered(address).map((list) => whenOver(startUpLists[list]().load())));
  }
}
