import { useEffect, useState } from 'react';
import { DetailedNewsViewController } from '../../controller/detailed_news_view_controller';
import { NewsListViewController } from '../../controller/news_list_view_controller';
import { defaultCustomAppBar } from '../../constants/widgets/custom_app_bar';
import { NewsListSkeleton } from '../../constants/widgets/screen_loading_widget/news_list_skeleton';
import { put, useRebuild } from '../../platform/registry';
import { BottomShortAds } from '../ads/bottom_ads';
import styles from '../tab_page.module.css';

/** The NEWS tab: the news list, loaded once each time the tab opens. */
export function NewsScreen() {
  const [controllers] = useState(() => ({
    news: put(new NewsListViewController()),
    detailedNews: put(new DetailedNewsViewController()),
  }));
  const { news } = controllers;
  useRebuild(news);

  useEffect(() => {
    void news.getNewsListViewController();
  }, [news]);

  return (
    <div className={styles.page}>
      {defaultCustomAppBar()}
      <div className={styles.body}>{news.newsListModel ? <div className={styles.list} /> : <NewsListSkeleton />}</div>
      <BottomShortAds />
    </div>
  );
}
