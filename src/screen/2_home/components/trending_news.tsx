/*
 * Draws the home tab's news feed as a scrolling list of tappable rows and handles what a tap sets
 * off. The rows come straight from the news controller's model on each redraw; nothing here loads
 * the news, so the parent screen has to start the loading and polling. A tap goes from the row
 * through its index to the item's id, which opens the article route at once and selects the news
 * tab a second later. The scroll controller is only passed through to the inner list, which shares
 * it with the page.
 */
import { useState } from 'react';
import { BottomNavigationBarViewController } from '../../../controller/bottom_navigation_bar_view_controller';
import { DetailedNewsViewController } from '../../../controller/detailed_news_view_controller';
import type { HomeScreenScrollViewController } from '../../../controller/home_screen_scroll_view_controller';
import type { NewsListViewController } from '../../../controller/news_list_view_controller';
import type { Data as NewsItem } from '../../../core/model/get_news_list_model';
import { greySubHeadingTextStyle } from '../../../constants/style/default_text_style';
import { NetworkImage } from '../../../platform/network_image';
import { CircularProgress, SmallProgressBar } from '../../../platform/progress';
import { put, useRebuildWhileDrawn } from '../../../platform/registry';
import { Tappable } from '../../../platform/tappable';
import { detailedNewsBottomSheet } from '../../3_news/detailed_news_screen';
import { useOpenRoute } from '../../routes/open_route';
import { newsTabIndex } from './bottom_tab_index';
import { InnerList } from './inner_list';
import { switchTabLater } from './switch_tab_later';
import styles from './trending_news.module.css';

/**
 * A null picture, title or date gets its own progress indicator, so an item with only a title
 * still draws a full row. Only null counts as absent: an empty title would draw an empty heading.
 */
function TrendingNewsItem({ item, onTap }: { item: NewsItem; onTap: () => void }) {
  return (
    <div role="listitem">
      <Tappable className={styles.item} onTap={onTap}>
        <div className={styles.picture}>
          {item.image === null ? <CircularProgress /> : <NetworkImage src={item.image} alt="" width={170} height={120} fit="cover" />}
        </div>
        <div className={styles.texts}>
          {item.title === null ? <SmallProgressBar /> : <h3 className={styles.headline} title={item.title}>{item.title}</h3>}
          {item.pub_date === null ? <SmallProgressBar /> : <p className={styles.date} style={greySubHeadingTextStyle()}>{item.pub_date}</p>}
        </div>
      </Tappable>
    </div>
  );
}

export interface TrendingNewsListProps {
  readonly controller: NewsListViewController;
  readonly scroll: HomeScreenScrollViewController;
}

function registerControllers() {
  return {
    detailedNews: put(new DetailedNewsViewController()),
    bar: put(new BottomNavigationBarViewController()),
  };
}

/** The home tab's trending news: every news item, in a list of its own; an item opens its article. */
export function TrendingNewsList({ controller, scroll }: TrendingNewsListProps) {
  // The function itself is passed, not its result, so later redraws keep the same two controllers
  // instead of registering new ones.
  const [{ detailedNews, bar }] = useState(registerControllers);
  useRebuildWhileDrawn(controller);
  const openRoute = useOpenRoute();
  // A null model and an empty one both end in the "no Trending News" text; the home screen mounts
  // this list only once a model exists.
  const items = controller.newsListModel?.data ?? [];

  /** Opens the article, then moves the home screen to NEWS, so closing the sheet shows the news list. */
  const gotoNewsScreen = (index: number) => {
    // The index refers to the items of the same render that made the tap handler, so row and id
    // match.
    const newsId = items[index]?.news_id;
    // An item without an id does nothing at all, not even the tab switch; an id of 0 would pass.
    if (newsId === null || newsId === undefined) return;
    detailedNewsBottomSheet(openRoute, newsId, detailedNews);
    switchTabLater(bar, newsTabIndex);
  };

  return (
    <div className={styles.box}>
      {items.length === 0 ? (
        <p className={styles.empty}>There is no Trending News</p>
      ) : (
        <InnerList scroll={scroll} aria-label="Trending news">
          {items.map((item, index) => (
            <TrendingNewsItem key={index} item={item} onTap={() => gotoNewsScreen(index)} />
          ))}
        </InnerList>
      )}
    </div>
  );
}
