/*
 * Fetches the series list once or builds a poll for it, and passes the answers of both through one
 * private method. That method stores a model and calls update only when its content differs from
 * the model held.
 */
import { getSeriesListRequest, seriesListRow } from '../adapter/serverApi/get_series_list_api';
import { poll, type Poll } from '../adapter/serverApi/polling';
import type { SeriesListModel } from '../core/model/get_series_list_model';
import { ViewController } from '../platform/registry';
import { sameContent } from '../core/model/same_content';

/** The trending series of the home tab. */
export class SeriesListViewController extends ViewController {
  seriesListModel: SeriesListModel | null = null;

  async getSeriesListViewController(): Promise<void> {
    this.show(await getSeriesListRequest());
  }

  seriesListPoll(): Poll {
    return poll(seriesListRow(), { show: (model) => this.show(model) });
  }

  private show(model: SeriesListModel): void {
    // An answer with unchanged content stops here, so the held model stays the same object and a
    // quiet poll does not call update.
    if (sameContent(model, this.seriesListModel)) return;
    this.seriesListModel = model;
    this.update();
  }
}
