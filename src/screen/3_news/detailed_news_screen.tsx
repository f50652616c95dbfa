import type { DetailedNewsViewController } from '../../controller/detailed_news_view_controller';
import type { useOpenBottomSheet } from '../../platform/bottom_sheet';
import { ArticleSheet } from '../lazy_screens';
import styles from './detailed_news_screen.module.css';

/** Opens a bottom sheet over the screen that holds it. */
export type OpenBottomSheet = ReturnType<typeof useOpenBottomSheet>;

/** Opens the article sheet for a news item; the article loads while the sheet shows its progress. */
export function detailedNewsBottomSheet(openBottomSheet: OpenBottomSheet, newsId: number, controller: DetailedNewsViewController): void {
  void controller.getDetailedNewsViewController(newsId);
  openBottomSheet(<ArticleSheet controller={controller} />, { 'aria-label': 'Article', heightFraction: 0.9, className: styles.panel });
}
