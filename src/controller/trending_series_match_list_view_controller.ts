import { trendingSereisMatchListModel } from '../adapter/serverApi/get_trending_series_match_list_api';
import type { TrendingSereisMatchListModel } from '../core/model/get_trending_match_list_model';
import { ViewController } from '../platform/registry';

/** The matches of the series last opened, shared by every series screen. */
export class TrendingSeriesMatchListViewController extends ViewController {
  seriesMatchList: TrendingSereisMatchListModel[] = [];

  /** Empties the list at once (unsignalled), so a failed load leaves no other series' matches. */
  async getTrendingSeriesMatchListViewController(seriesId: number): Promise<void> {
    this.seriesMatchList = [];
    this.seriesMatchList = await trendingSereisMatchListModel(seriesId);
    this.update();
  }
}
