import { startTransition, useEffect, useRef, useState } from 'react';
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
import type { Address } from '../routes/addresses';
import { openRoute } from '../routes/open_route';
import { whenOver, type ListLoads } from '../routes/start_up_loads';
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

const homeAddress: Address = { screen: 'tab', tab: 0 };

/**
 * The first screen: registers the list controllers, starts their loads without waiting and,
 * 3 s later whatever the loads did, gives way to the home screen, which opens the screen of
 * `address` once the loads it needs are over. A failed load only logs.
 */
export function SplashScreen({ address = homeAddress }: { address?: Address }) {
  const [controllers] = useState(registerListControllers);
  const loads = useRef<ListLoads | null>(null);
  const navigator = useNavigator();

  useEffect(() => {
    loads.current = {
      news: whenOver(controllers.news.getNewsListViewController()),
      live: whenOver(controllers.live.getLiveMatchListViewContoller()),
      recent: whenOver(controllers.recent.getRecentMatchListViewController()),
      upcoming: whenOver(controllers.upcoming.getUpcomingMatchListModel()),
      home: whenOver(controllers.home.getHomeListViewController()),
      series: whenOver(controllers.series.getSeriesListViewController()),
    };
  }, [controllers]);

  // Drawn as a transition, the home screen's first drawing yields to the browser every few
  // milliseconds instead of holding the page in one long task.
  useTimeout(() => {
    const started = loads.current;
    if (started) startTransition(() => openRoute(navigator, 'HomeScreen', { start: { address, loads: started } }));
  }, splashDurationMs);

  return (
    <div className={styles.splash}>
      <div className={styles.progress}>
        <CircularProgress strokeWidth={4} />
      </div>
    </div>
  );
}
