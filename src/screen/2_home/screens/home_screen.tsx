import { useEffect, useState, type ReactNode } from 'react';
import { AdsBannerListViewController } from '../../../controller/ads/ads_banner_list_view_controller';
import { HomeListViewController } from '../../../controller/home_list_view_controller';
import { NewsListViewController } from '../../../controller/news_list_view_controller';
import { SeriesListViewController } from '../../../controller/series_list_view_controller';
import { defaultCustomAppBar } from '../../../constants/widgets/custom_app_bar';
import { MatchesSkeleton, TrendingNewsSkeleton, TrendingSeriesSkeleton } from '../../../constants/widgets/screen_loading_widget/home_skeletons';
import { verticalSpace } from '../../../constants/widgets/space_widget';
import { put, useRebuild, type ViewController } from '../../../platform/registry';
import { useInterval } from '../../../platform/timers';
import { BottomShortAds } from '../../ads/bottom_ads';
import styles from '../../tab_page.module.css';

export const homeRefreshMs = 400;
export const homeSlowRefreshMs = 7200;

function registerHomeControllers() {
  return {
    home: put(new HomeListViewController()),
    series: put(new SeriesListViewController()),
    news: put(new NewsListViewController()),
    ads: put(new AdsBannerListViewController()),
  };
}

/** A section's body: its skeleton until the controller holds data. */
function Section({ controller, loaded, skeleton }: { controller: ViewController; loaded: () => boolean; skeleton: ReactNode }) {
  useRebuild(controller);
  return loaded() ? <div /> : skeleton;
}

/** The HOME tab: matches, trending series and trending news, refreshed while it shows. */
export function HomeScreenTabBody() {
  const [controllers] = useState(registerHomeControllers);
  const { home, series, news, ads } = controllers;
  const refresh = () => {
    void home.getHomeListViewController();
    void series.getSeriesListViewController();
    void news.getNewsListViewController();
  };

  useEffect(() => {
    void home.getHomeListViewController();
    void series.getSeriesListViewController();
    void news.getNewsListViewController();
    void ads.getAdsBannerListViewController();
  }, [home, series, news, ads]);
  useInterval(refresh, homeRefreshMs);
  // Two slow rounds besides the fast one, as the feed has always been polled.
  useInterval(refresh, homeSlowRefreshMs);
  useInterval(refresh, homeSlowRefreshMs);

  return (
    <div className={styles.page}>
      {defaultCustomAppBar()}
      <div className={styles.body}>
        <div className={styles.list}>
          <h2 className={styles.heading}>MATCHES</h2>
          <Section controller={home} loaded={() => home.homeListModel !== null} skeleton={<MatchesSkeleton />} />
          <h2 className={styles.heading}>TRENDING SERIES</h2>
          <Section controller={series} loaded={() => series.seriesListModel !== null} skeleton={<TrendingSeriesSkeleton />} />
          {verticalSpace(10)}
          <h2 className={styles.heading}>TRENDING NEWS</h2>
          <Section controller={news} loaded={() => news.newsListModel !== null} skeleton={<TrendingNewsSkeleton />} />
        </div>
      </div>
      <BottomShortAds />
    </div>
  );
}
