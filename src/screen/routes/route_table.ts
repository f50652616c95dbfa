// The one table of the app's screens: for each, its address, its code and how it opens.
import articleStyles from '../3_news/detailed_news_screen.module.css';
import { HomeScreenTabBody } from '../2_home/screens/home_screen';
import { HomeScreen } from '../home_screen/home_screen';
import * as screens from '../lazy_screens';
import { matchPath, newsPath, seriesPath } from './addresses';
import type { RouteTable } from './open_route';

/**
 * The const assertions keep each kind a literal type, as the Opening union needs; a plain string
 * would not fit it.
 */
const push = { kind: 'push' } as const;
const replace = { kind: 'replace' } as const;

/**
 * These three ask only for a matchId, so routes whose other arguments differ can share them.
 */
const live = ({ matchId }: { matchId: number }) => matchPath('live', matchId);
const recent = ({ matchId }: { matchId: number }) => matchPath('recent', matchId);
const upcoming = ({ matchId }: { matchId: number }) => matchPath('upcoming', matchId);

/**
 * Routes opened with a seriesMatch replace the current screen, while the other match routes are
 * pushed over it. HomeScreen has no path, so opening it leaves the address alone. The order of the
 * tabs must match tabNames, since a tab is known only by its position: /?tab=recent reads as 3 and
 * must find the recent list at index 3.
 */
export const routeTable: RouteTable = {
  routes: {
    HomeScreen: { screen: HomeScreen, opens: replace },
    LiveScreen: { screen: screens.LiveScreen, path: live, opens: push },
    LiveScreenFromCarousel: { screen: screens.LiveScreenFromCarousel, path: live, opens: push },
    LiveScreenFromSeriesScreen: { screen: screens.LiveScreenFromSeriesScreen, path: live, opens: replace },
    RecentScreen: { screen: screens.RecentScreen, path: recent, opens: push },
    CarouselRecentScreen: { screen: screens.CarouselRecentScreen, path: recent, opens: push },
    RecentScreenFromSeriesScreen: { screen: screens.RecentScreenFromSeriesScreen, path: recent, opens: replace },
    UpcomingMatchInfoScreen: { screen: screens.UpcomingMatchInfoScreen, path: upcoming, opens: push },
    CarouselUpcomingScreen: { screen: screens.CarouselUpcomingScreen, path: upcoming, opens: push },
    TrendingScreenToUpcomingScreen: { screen: screens.TrendingScreenToUpcomingScreen, path: upcoming, opens: replace },
    TrendingSeriesMatchList: { screen: screens.TrendingSeriesMatchList, path: ({ seriesId }) => seriesPath(seriesId), opens: push },
    ArticleSheet: {
      screen: screens.ArticleSheet,
      // The sheet has an address although it is modal, so article 101 can be reached again at
      // /news/101. The controller is not part of it; start-up takes that from the registry.
      path: ({ newsId }) => newsPath(newsId),
      opens: { kind: 'sheet', sheet: { 'aria-label': 'Article', heightFraction: 0.9, className: articleStyles.panel } },
      // Its article is cleared and asked for before the sheet draws, so it never shows the one read before.
      onOpen: ({ newsId, controller }) => void controller.getDetailedNewsViewController(newsId),
    },
  },
  tabs: [HomeScreenTabBody, screens.NewsScreen, screens.LiveMatchListScreen, screens.RecentMatchListScreen, screens.UpcomingScreen],
  preload: screens.preloadScreens,
};
