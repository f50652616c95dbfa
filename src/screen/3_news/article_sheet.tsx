// The article in its sheet, loaded on demand: it brings the HTML sanitiser, which the first
// screen does not need.
import closeIcon from '@material-design-icons/svg/outlined/arrow_circle_down.svg?raw';
import type { DetailedNewsViewController } from '../../controller/detailed_news_view_controller';
import { rem } from '../../constants/style/rem';
import { BottomSheetCloseButton } from '../../platform/bottom_sheet';
import { HtmlView } from '../../platform/html_view';
import { useDocumentTitle } from '../../platform/navigator';
import { Icon } from '../../platform/icon';
import { NetworkImage } from '../../platform/network_image';
import { CircularProgress, SmallProgressBar } from '../../platform/progress';
import { useRebuild } from '../../platform/registry';
import styles from './detailed_news_screen.module.css';

const articleBodyStyle = { textAlign: 'justify', fontSize: rem(15) } as const;

export interface ArticleSheetProps {
  /** The article's id, which its address carries; its controller is already loading it. */
  readonly newsId: number;
  readonly controller: DetailedNewsViewController;
}

export function ArticleSheet({ controller }: ArticleSheetProps) {
  useRebuild(controller);
  const article = controller.newsDetailsModel?.data;
  useDocumentTitle(article?.title ?? null);
  if (!article) {
    return (
      <div className={styles.waiting}>
        <CircularProgress />
      </div>
    );
  }
  return (
    <>
      <div className={styles.picture}>
        {article.image === null ? <SmallProgressBar /> : <NetworkImage src={article.image} alt="" width="100%" height="100%" fit="fill" />}
        <BottomSheetCloseButton className={styles.close} aria-label="Close">
          <Icon svg={closeIcon} size={30} />
        </BottomSheetCloseButton>
      </div>
      {/* Focusable, so a keyboard scrolls an article that holds no link. */}
      <div className={styles.body} tabIndex={0} role="region" aria-label="Article text">
        {article.title !== null && <h2 className={styles.headline}>{article.title}</h2>}
        {/* The fragments are consecutive parts of one document. */}
        <HtmlView html={article.content.join('')} style={articleBodyStyle} />
      </div>
    </>
  );
}
