import { getNewsListRequest, newsListRow } from '../adapter/serverApi/get_news_list_api';
import { poll, type Poll } from '../adapter/serverApi/polling';
import type { NewsListModel } from '../core/model/get_news_list_model';
import { ViewController } from '../platform/registry';
import { sameContent } from '../core/model/same_content';
import { ReconnectClock } from './reconnect_clock';

/** The news list of the NEWS tab and the home tab's trending news. */
export class NewsListViewController extends ViewController {
  newsListModel: NewsListModel | null = null;
  /** Whether the data on show has gone stale, and since when. */
  readonly reconnectClock = new ReconnectClock(() => this.update());

  async getNewsListViewController(): Promise<void> {
    this.reconnectClock.requested();
    this.show(await getNewsListRequest());
  }

  newsListPoll(): Poll {
    return poll(newsListRow(), { show: (model) => this.show(model), miss: (agoMs) => this.reconnectClock.requested(agoMs) });
  }

  private show(model: NewsListModel): void {
    // An unchanged answer is usable too: the data on show is current.
    this.reconnectClock.answered();
    if (sameContent(model, this.newsListModel)) return;
    this.newsListModel = model;
    this.update();
  }
}
