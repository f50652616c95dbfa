// Screens open one another by name: the table of what each name opens is installed once at
// start, so no screen imports another screen's module.
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { DetailedNewsViewController } from '../../controller/detailed_news_view_controller';
import type { HomeListViewController } from '../../controller/home_list_view_controller';
import type { LiveMatchListViewContoller } from '../../controller/live_match_list_view_controller';
import type { RecentMatchListViewController } from '../../controller/recent_match_list_view_controller';
import type { UpcomingMatchListViewController } from '../../controller/upcoming_match_list_view_controller';
import type { TrendingSereisMatchListModel } from '../../core/model/get_trending_match_list_model';
import { BottomSheet, type BottomSheetOptions } from '../../platform/bottom_sheet';
import { useNavigator, type NavigatorApi } from '../../platform/navigator';
import type { StartUp } from './start_up_loads';

interface FinishedTexts {
  readonly teamAScoreText: string;
  readonly teamBScoreText: string;
  readonly teamAOverText: string;
  readonly teamBOverText: string;
}

/** Each screen's name and what it is opened with. */
export interface RouteArgs {
  readonly HomeScreen: { readonly start?: StartUp };
  readonly LiveScreen: { readonly matchId: number; readonly controller: LiveMatchListViewContoller };
  readonly LiveScreenFromCarousel: { readonly matchId: number; readonly teamAShortName: string; readonly teamBShortName: string };
  readonly LiveScreenFromSeriesScreen: { readonly matchId: number; readonly seriesMatch: TrendingSereisMatchListModel };
  readonly RecentScreen: { readonly matchId: number; readonly controller: RecentMatchListViewController };
  readonly CarouselRecentScreen: FinishedTexts & { readonly matchId: number; readonly controller: HomeListViewController };
  readonly RecentScreenFromSeriesScreen: { readonly matchId: number; readonly seriesMatch: TrendingSereisMatchListModel };
  readonly UpcomingMatchInfoScreen: { readonly matchId: number; readonly controller: UpcomingMatchListViewController };
  readonly CarouselUpcomingScreen: { readonly matchId: number; readonly controller: HomeListViewController };
  readonly TrendingScreenToUpcomingScreen: { readonly matchId: number; readonly seriesMatch: TrendingSereisMatchListModel };
  readonly TrendingSeriesMatchList: { readonly seriesId: number; readonly seriesName: string };
  readonly ArticleSheet: { readonly newsId: number; readonly controller: DetailedNewsViewController };
}

export type RouteName = keyof RouteArgs;

/** How a screen opens: over the current one, in its place, or as a bottom sheet over it. */
export type Opening = { readonly kind: 'push' } | { readonly kind: 'replace' } | { readonly kind: 'sheet'; readonly sheet: BottomSheetOptions };

export interface Route<A> {
  readonly screen: ComponentType<A>;
  /** The screen's address; a screen without one leaves the address as it is. */
  readonly path?: (args: A) => string;
  readonly opens: Opening;
  /** What starts as the screen opens, before it first draws. */
  readonly onOpen?: (args: A) => void;
}

export interface RouteTable {
  readonly routes: { readonly [N in RouteName]: Route<RouteArgs[N]> };
  /** The bottom tabs' bodies, in bar order. */
  readonly tabs: readonly ComponentType[];
  /** Fetches the code of every screen that loads on demand, in the background. */
  readonly preload: () => void;
}

let installed: RouteTable | null = null;

export function installRouteTable(table: RouteTable): void {
  installed = table;
}

export function routeTable(): RouteTable {
  if (!installed) throw new Error('no route table installed');
  return installed;
}

export interface RouteElement {
  readonly element: ReactNode;
  readonly modal: boolean;
  readonly path: string | undefined;
  readonly replaces: boolean;
  /** Starts what the screen needs as it opens; call it once, when it is shown. */
  readonly start: () => void;
}

/** The element a route opens, with where and how it opens. */
export function routeElement<N extends RouteName>(name: N, args: RouteArgs[N]): RouteElement {
  const route: Route<RouteArgs[N]> = routeTable().routes[name];
  const screen = createElement(route.screen, args);
  const { opens } = route;
  return {
    element: opens.kind === 'sheet' ? <BottomSheet {...opens.sheet}>{screen}</BottomSheet> : screen,
    modal: opens.kind === 'sheet',
    path: route.path?.(args),
    replaces: opens.kind === 'replace',
    start: () => route.onOpen?.(args),
  };
}

/** Shows the route's screen; one opened without a user action takes the history entry the browser is on. */
export function showRoute(navigator: NavigatorApi, { element, modal, path, replaces, start }: RouteElement, how?: { readonly withoutUserAction: boolean }): void {
  start();
  if (replaces) navigator.pushReplacement(element, { path });
  else navigator.push(element, { modal, path, inPlaceOfHistoryEntry: how?.withoutUserAction ?? false });
}

export function openRoute<N extends RouteName>(navigator: NavigatorApi, name: N, args: RouteArgs[N]): void {
  showRoute(navigator, routeElement(name, args));
}

export type OpenRoute = <N extends RouteName>(name: N, args: RouteArgs[N]) => void;

/** Opens a screen by name through the navigator of the calling screen. */
export function useOpenRoute(): OpenRoute {
  const navigator = useNavigator();
  return (name, args) => openRoute(navigator, name, args);
}

/** Puts the route's screen in place of the top one at its own address, keeping the history entry. */
export function replaceWithRoute<N extends RouteName>(navigator: NavigatorApi, name: N, args: RouteArgs[N]): void {
  const { element, path, start } = routeElement(name, args);
  start();
  navigator.pushReplacement(element, { path });
}
