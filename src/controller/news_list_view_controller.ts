import { getNewsListRequest } from '../adapter/serverApi/get_news_list_api';
import type { NewsListModel } from '../core/model/get_news_list_model';
import { ViewController } from '../platform/registry';
import { sameContent } from '../core/model/same_content';

/** The news list of the NEWS tab and the home tab's trending news. */
export class NewsListViewController extends ViewController {
  newsListModel: NewsListModel | null = null;

  async getNewsListViewController(): Promise<void> {
    const model = await getNewsListRequest();
    if (sameContent(model, this.newsListModel)) return;
    this.newsListModel = model;
    this.update();
  }
}
