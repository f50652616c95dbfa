import { getSeriesListRequest } from '../adapter/serverApi/get_series_list_api';
import type { SeriesListModel } from '../core/model/get_series_list_model';
import { ViewController } from '../platform/registry';

/** The trending series of the home tab. */
export class SeriesListViewController extends ViewController {
  seriesListModel: SeriesListModel | null = null;

  async getSeriesListViewController(): Promise<void> {
    this.seriesListModel = await getSeriesListRequest();
    this.update();
  }
}
