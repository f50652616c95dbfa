import type { DetailedNewsViewController } from '../../controller/detailed_news_view_controller';
import type { OpenRoute } from '../routes/open_route';

/** Opens the article sheet for a news item; the article loads while the sheet shows its progress. */
export function detailedNewsBottomSheet(openRoute: OpenRoute, newsId: number, controller: DetailedNewsViewController): void {
  openRoute('ArticleSheet', { newsId, controller });
}
