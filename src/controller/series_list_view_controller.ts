import { getSeriesListRequest, seriesListRow } from '../adapter/serverApi/get_series_list_api';
import { poll, type Poll } from '../adapter/serverApi/polling';
import type { SeriesListModel } from '../core/model/get_series_list_model';
import { ViewController } from '../platform/registry';
import { sameContent } from '../core/model/same_content';
import { ReconnectClock } from './reconnect_clock';

/** The trending series of the home tab. */
export class SeriesListViewController extends ViewController {
  seriesListModel: SeriesListModel | null = null;
  /** Whether the data on show has gone stale, and since when. */
  readonly reconnectClock = new ReconnectClock(() => this.update());

  async getSeriesListViewController(): Promise<void> {
    this.reconnectClock.requested();
    this.show(await getSeriesListRequest());
  }

  seriesListPoll(): Poll {
    return poll(seriesListRow(), { show: (model) => this.show(model), miss: (agoMs) => this.reconnectClock.requested(agoMs) });
  }

  private show(model: SeriesListModel): void {
    // An unchanged answer is usable too: the data on show is current.
    this.reconnectClock.answered();
    if (sameContent(model, this.seriesListModel)) return;
    this.seriesListModel = model;
    this.update();
  }
}
