import { useEffect, useState } from 'react';
import { DetailedNewsViewController } from '../../controller/detailed_news_view_controller';
import { NewsListViewController } from '../../controller/news_list_view_controller';
import { defaultCustomAppBar } from '../../constants/widgets/custom_app_bar';
import { NewsListSkeleton } from '../../constants/widgets/screen_loading_widget/news_list_skeleton';
import { put, useRebuild } from '../../platform/registry';
import { BottomShortAds } from '../ads/bottom_ads';
import { detailedNewsBottomSheet } from './detailed_news_screen';
import { NewsCard } from './news_card';
import { useOpenRoute } from '../routes/open_route';
import { listHeading } from '../../constants/widgets/list_heading';
import styles from '../tab_page.module.css';
import { WindowedItems } from '../../platform/windowed_list';


// A card's height at the default text size, a first guess until cards are drawn.
const newsCardHeight = 280;
/** The NEWS tab: the news list, loaded once each time the tab opens; a card opens its article. */
export function NewsScreen() {
  const [controllers] = useState(() => ({
    news: put(new NewsListViewController()),
    detailedNews: put(new DetailedNewsViewController()),
  }));
  const { news, detailedNews } = controllers;
  useRebuild(news);
  const openRoute = useOpenRoute();

  useEffect(() => {
    void news.getNewsListViewController();
  }, [news]);

  const items = news.newsListModel?.data;
  return (
    <div className={styles.page}>
      {defaultCustomAppBar()}
      {/* Focusable, so that a keyboard can scroll the list while it holds no link yet. */}
      <div className={styles.body} tabIndex={0} role="region" aria-label="News">
        {listHeading('News')}
        {items ? (
          <div className={styles.list}>
            <WindowedItems
              count={items.length}
              estimatedHeight={newsCardHeight}
              item={(index) => {
                const item = items[index];
                return (
                  item && (
                    <NewsCard
                      key={index}
                      item={item}
                      onTap={() => {
                        if (item.news_id !== null) detailedNewsBottomSheet(openRoute, item.news_id, detailedNews);
                      }}
                    />
                  )
                );
              }}
            />
          </div>
        ) : (
          <NewsListSkeleton />
        )}
      </div>
      <BottomShortAds />
    </div>
  );
}
