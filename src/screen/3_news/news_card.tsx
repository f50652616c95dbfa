/*
 * Draws one news item as a tappable card. Picture, headline and date are each tested for null on
 * their own, so an item lacking only its date still shows the other two, with a small bar in the
 * date's place. An empty string is not null and takes the normal branch. The caller's tap handler
 * is passed on unchanged, so the caller decides whether an item can be opened.
 */
import type { Data as NewsItem } from '../../core/model/get_news_list_model';
import { greySubHeadingTextStyle } from '../../constants/style/default_text_style';
import { NetworkImage } from '../../platform/network_image';
import { SmallProgressBar } from '../../platform/progress';
import { Tappable } from '../../platform/tappable';
import styles from './news_card.module.css';

/** A news item of the NEWS tab: picture, headline and date, each a progress bar while the server sent none. */
export function NewsCard({ item, onTap }: { item: NewsItem; onTap: () => void }) {
  return (
    <Tappable className={styles.card} onTap={onTap}>
      <div className={styles.picture}>
        {item.image === null ? <SmallProgressBar /> : <NetworkImage src={item.image} alt="" width="100%" height={200} fit="cover" />}
      </div>
      {item.title === null ? <SmallProgressBar /> : <h3 className={styles.headline}>{item.title}</h3>}
      {item.pub_date === null ? (
        <SmallProgressBar />
      ) : (
        <p className={styles.date} style={greySubHeadingTextStyle()}>
          {item.pub_date}
        </p>
      )}
    </Tappable>
  );
}
