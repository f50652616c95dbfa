// The code of the screens off the first path (splash, then the HOME tab), for the route table:
// they load on demand, so the first screen downloads less; `preloadScreens` fetches them while
// the app is idle, so no tap waits for one. Code that does not come is asked for again by the
// next tap; code gone because a new version is out brings that version in.
import type { ComponentType } from 'react';
import { moveToServedVersion } from '../platform/app_update';
import { onDemand } from '../platform/on_demand';
import { whenIdle } from '../platform/timers';

const screenCode = <P extends object>(load: () => Promise<ComponentType<P>>) => onDemand(load, moveToServedVersion);

const liveScreen = screenCode(() => import('./1_live/screens/live_screen').then((m) => m.LiveScreen));
const carouselLive = screenCode(() => import('./1_live/screens/carousel_live_match_screen').then((m) => m.LiveScreenFromCarousel));
const seriesLive = screenCode(() => import('./1_live/screens/trending_series_live_match_screen').then((m) => m.LiveScreenFromSeriesScreen));
const recentScreen = screenCode(() => import('./4_recent/screens/recent_screen').then((m) => m.RecentScreen));
const carouselRecent = screenCode(() => import('./4_recent/screens/carousel_recent_screen').then((m) => m.CarouselRecentScreen));
const seriesRecent = screenCode(() => import('./4_recent/screens/trending_seires_recent_screen').then((m) => m.RecentScreenFromSeriesScreen));
const upcomingInfo = screenCode(() => import('./5_upcoming/screens/upcoming_match_info_screen').then((m) => m.UpcomingMatchInfoScreen));
const carouselUpcoming = screenCode(() => import('./5_upcoming/screens/carousel_upcoming_screen').then((m) => m.CarouselUpcomingScreen));
const seriesUpcoming = screenCode(() => import('./5_upcoming/screens/trending_series_upcoming_match_screen').then((m) => m.TrendingScreenToUpcomingScreen));
const seriesMatches = screenCode(() => import('./2_home/screens/trending_series_match_list_screen').then((m) => m.TrendingSeriesMatchList));
const newsTab = screenCode(() => import('./3_news/news_list_screen').then((m) => m.NewsScreen));
const articleSheet = screenCode(() => import('./3_news/article_sheet').then((m) => m.ArticleSheet));
const liveTab = screenCode(() => import('./1_live/screens/live_list_screen').then((m) => m.LiveMatchListScreen));
const recentTab = screenCode(() => import('./4_recent/screens/recent_match_list_screen').then((m) => m.RecentMatchListScreen));
const upcomingTab = screenCode(() => import('./5_upcoming/screens/upcoming_match_screen').then((m) => m.UpcomingScreen));

export const LiveScreen = liveScreen.Component;
export const LiveScreenFromCarousel = carouselLive.Component;
export const LiveScreenFromSeriesScreen = seriesLive.Component;
export const RecentScreen = recentScreen.Component;
export const CarouselRecentScreen = carouselRecent.Component;
export const RecentScreenFromSeriesScreen = seriesRecent.Component;
export const UpcomingMatchInfoScreen = upcomingInfo.Component;
export const CarouselUpcomingScreen = carouselUpcoming.Component;
export const TrendingScreenToUpcomingScreen = seriesUpcoming.Component;
export const TrendingSeriesMatchList = seriesMatches.Component;
export const NewsScreen = newsTab.Component;
export const ArticleSheet = articleSheet.Component;
export const LiveMatchListScreen = liveTab.Component;
export const RecentMatchListScreen = recentTab.Component;
export const UpcomingScreen = upcomingTab.Component;

const all = [liveTab, newsTab, articleSheet, recentTab, upcomingTab, liveScreen, carouselLive, seriesLive, recentScreen, carouselRecent, seriesRecent, upcomingInfo, carouselUpcoming, seriesUpcoming, seriesMatches];

/**
 * Fetches every on-demand screen in the background, each asked for in an idle moment of its
 * own: asking for all at once, as the home screen first draws, made one long task of it.
 */
export function preloadScreens(): void {
  const waiting = [...all];
  const next = (): void => {
    const screen = waiting.shift();
    if (!screen) return;
    // A failed preload is quiet (leaving the page fails those in flight): the tap asks again.
    screen.preload().catch(() => {});
    whenIdle(next);
  };
  whenIdle(next);
}
