/*
 * Loads the news list either on request or through a poll. Both paths end in the same private
 * step, which stores the model and signals listeners only when its content differs from the one
 * held, so an unchanged refresh causes no redraw.
 */
import { getNewsListRequest, newsListRow } from '../adapter/serverApi/get_news_list_api';
import { poll, type Poll } from '../adapter/serverApi/polling';
import type { NewsListModel } from '../core/model/get_news_list_model';
import { ViewController } from '../platform/registry';
import { sameContent } from '../core/model/same_content';

/** The news list of the NEWS tab and the home tab's trending news. */
export class NewsListViewController extends ViewController {
  newsListModel: NewsListModel | null = null;

  async getNewsListViewController(): Promise<void> {
    this.show(await getNewsListRequest());
  }

  newsListPoll(): Poll {
    return poll(newsListRow(), { show: (model) => this.show(model) });
  }

  private show(model: NewsListModel): void {
    if (sameContent(model, this.newsListModel)) return;
    this.newsListModel = model;
    this.update();
  }
}
