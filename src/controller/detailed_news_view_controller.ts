import { getDetailedNewsModel } from '../adapter/serverApi/get_detailed_news_api';
import type { NewsDetailsModelNew } from '../core/model/get_detailed_news_model_new';
import { ViewController } from '../platform/registry';

/** The article being read. */
export class DetailedNewsViewController extends ViewController {
  newsDetailsModel: NewsDetailsModelNew | null = null;

  /** Clears the article at once (unsignalled), so a new sheet never shows the previous one. */
  async getDetailedNewsViewController(newsId: number): Promise<void> {
    this.newsDetailsModel = null;
    this.newsDetailsModel = await getDetailedNewsModel(newsId);
    this.update();
  }
}
