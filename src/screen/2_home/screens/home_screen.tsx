import { useEffect, useState, type ReactNode } from 'react';
import { AdsBannerListViewController } from '../../../controller/ads/ads_banner_list_view_controller';
import { HomeListViewController } from '../../../controller/home_list_view_controller';
import { HomeScreenScrollViewController, pageScrollOrigin } from '../../../controller/home_screen_scroll_view_controller';
import { NewsListViewController } from '../../../controller/news_list_view_controller';
import { SeriesListViewController } from '../../../controller/series_list_view_controller';
import { defaultCustomAppBar } from '../../../constants/widgets/custom_app_bar';
import { MatchesSkeleton, TrendingNewsSkeleton, TrendingSeriesSkeleton } from '../../../constants/widgets/screen_loading_widget/home_skeletons';
import { verticalSpace } from '../../../constants/widgets/space_widget';
import { put, useRebuildWhileDrawn, type ViewController } from '../../../platform/registry';
import { useInterval, useRepeating } from '../../../platform/timers';
import { pollTogether } from '../../../controller/polls';
import { BottomShortAds } from '../../ads/bottom_ads';
import { CustomIndicator } from '../components/custom_indicator';
import { TrendingNewsList } from '../components/trending_news';
import { TrendingSeriesList } from '../components/trending_series';
import { ReconnectingStatus } from '../../reconnecting/reconnecting_status';
import styles from '../../tab_page.module.css';

export const homeRefreshMs = 400;
export const homeSlowRefreshMs = 7200;

function registerHomeControllers() {
  return {
    home: put(new HomeListViewController()),
    series: put(new SeriesListViewController()),
    news: put(new NewsListViewController()),
    ads: put(new AdsBannerListViewController()),
    scroll: put(new HomeScreenScrollViewController()),
  };
}

interface SectionProps {
  readonly controller: ViewController;
  /** The section's content, or null while the controller holds no data. */
  readonly content: () => ReactNode | null;
  readonly skeleton: ReactNode;
}

/** A section's body: its skeleton until the controller holds data. */
function Section({ controller, content, skeleton }: SectionProps) {
  useRebuildWhileDrawn(controller);
  return content() ?? skeleton;
}

/** The HOME tab: matches, trending series and trending news, refreshed while it shows. */
export function HomeScreenTabBody() {
  const [controllers] = useState(registerHomeControllers);
  const { home, series, news, ads, scroll } = controllers;
  // The round's next tick waits until all three have settled.
  const refresh = () => [home.getHomeListViewController(), series.getSeriesListViewController(), news.getNewsListViewController()];

  useEffect(() => {
    void home.getHomeListViewController();
    void series.getSeriesListViewController();
    void news.getNewsListViewController();
    void ads.getAdsBannerListViewController();
  }, [home, series, news, ads]);
  useRepeating(() => pollTogether([home.homeListPoll(), series.seriesListPoll(), news.newsListPoll()], homeRefreshMs));
  // Two slow rounds besides the fast one, as the feed has always been polled.
  useInterval(refresh, homeSlowRefreshMs);
  useInterval(refresh, homeSlowRefreshMs);

  return (
    // A short screen scrolls the whole page (its top bar too): its coming to rest counts as well.
    <div className={styles.page} onScrollEnd={(event) => scroll.setScrollController(event, pageScrollOrigin)}>
      {defaultCustomAppBar()}
      {/* The page coming to rest gives drags back to the inner lists. */}
      {/* Focusable, so a keyboard scrolls it also while its skeletons hold nothing to focus. */}
      <div className={styles.body} tabIndex={0} role="region" aria-label="Home" onScrollEnd={(event) => scroll.setScrollController(event, pageScrollOrigin)}>
        <div className={styles.list}>
          <ReconnectingStatus sources={[home, series, news]} />
          <h2 className={styles.heading}>MATCHES</h2>
          <Section
            controller={home}
            content={() => home.homeListModel && <CustomIndicator homeListModel={home.homeListModel} controller={home} ads={ads} />}
            skeleton={<MatchesSkeleton />}
          />
          <h2 className={styles.heading}>TRENDING SERIES</h2>
          <Section
            controller={series}
            content={() => series.seriesListModel && <TrendingSeriesList controller={series} scroll={scroll} />}
            skeleton={<TrendingSeriesSkeleton />}
          />
          {verticalSpace(10)}
          <h2 className={styles.heading}>TRENDING NEWS</h2>
          <Section
            controller={news}
            content={() => news.newsListModel && <TrendingNewsList controller={news} scroll={scroll} />}
            skeleton={<TrendingNewsSkeleton />}
          />
        </div>
      </div>
      <BottomShortAds />
    </div>
  );
}
