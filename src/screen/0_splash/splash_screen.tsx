import { useEffect, useState } from 'react';
import { DetailedNewsViewController } from '../../controller/detailed_news_view_controller';
import { HomeListViewController } from '../../controller/home_list_view_controller';
import { LiveMatchListViewContoller } from '../../controller/live_match_list_view_controller';
import { NewsListViewController } from '../../controller/news_list_view_controller';
import { RecentMatchListViewController } from '../../controller/recent_match_list_view_controller';
import { SeriesListViewController } from '../../controller/series_list_view_controller';
import { UpcomingMatchListViewController } from '../../controller/upcoming_match_list_view_controller';
import { useNavigator } from '../../platform/navigator';
import { CircularProgress } from '../../platform/progress';
import { put } from '../../platform/registry';
import { useTimeout } from '../../platform/timers';
import { HomeScreen } from '../home_screen/home_screen';
import styles from './splash_screen.module.css';

export const splashDurationMs = 3000;

function registerListControllers() {
  const news = put(new NewsListViewController());
  put(new DetailedNewsViewController());
  return {
    news,
    live: put(new LiveMatchListViewContoller()),
    recent: put(new RecentMatchListViewController()),
    upcoming: put(new UpcomingMatchListViewController()),
    home: put(new HomeListViewController()),
    series: put(new SeriesListViewController()),
  };
}

/**
 * The first screen: registers the list controllers, starts their loads without waiting and,
 * 3 s later whatever the loads did, gives way to the home screen. A failed load only logs.
 */
export function SplashScreen() {
  const [controllers] = useState(registerListControllers);
  const navigator = useNavigator();

  useEffect(() => {
    void controllers.news.getNewsListViewController();
    void controllers.live.getLiveMatchListViewContoller();
    void controllers.recent.getRecentMatchListViewController();
    void controllers.upcoming.getUpcomingMatchListModel();
    void controllers.home.getHomeListViewController();
    void controllers.series.getSeriesListViewController();
  }, [controllers]);

  useTimeout(() => navigator.pushReplacement(<HomeScreen />), splashDurationMs);

  return (
    <div className={styles.splash}>
      <div className={styles.progress}>
        <CircularProgress strokeWidth={4} />
      </div>
    </div>
  );
}
