// What unit tests load in place of lazy_screens.ts (see vitest.config.ts): the same screens,
// loaded at once, so that component tests need not wait out code loading under fake timers.
export { LiveScreen } from './1_live/screens/live_screen';
export { LiveScreenFromCarousel } from './1_live/screens/carousel_live_match_screen';
export { LiveScreenFromSeriesScreen } from './1_live/screens/trending_series_live_match_screen';
export { RecentScreen } from './4_recent/screens/recent_screen';
export { CarouselRecentScreen } from './4_recent/screens/carousel_recent_screen';
export { RecentScreenFromSeriesScreen } from './4_recent/screens/trending_seires_recent_screen';
export { UpcomingMatchInfoScreen } from './5_upcoming/screens/upcoming_match_info_screen';
export { CarouselUpcomingScreen } from './5_upcoming/screens/carousel_upcoming_screen';
export { TrendingScreenToUpcomingScreen } from './5_upcoming/screens/trending_series_upcoming_match_screen';
export { TrendingSeriesMatchList } from './2_home/screens/trending_series_match_list_screen';
export { NewsScreen } from './3_news/news_list_screen';
export { ArticleSheet } from './3_news/article_sheet';
export { LiveMatchListScreen } from './1_live/screens/live_list_screen';
export { RecentMatchListScreen } from './4_recent/screens/recent_match_list_screen';
export { UpcomingScreen } from './5_upcoming/screens/upcoming_match_screen';

export function preloadScreens(): void {}
