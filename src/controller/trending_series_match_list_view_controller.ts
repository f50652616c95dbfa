import { trendingSereisMatchListModel } from '../adapter/serverApi/get_trending_series_match_list_api';
import type { TrendingSereisMatchListModel } from '../core/model/get_trending_match_list_model';
import { ViewController } from '../platform/registry';

/** The matches of the series last opened, shared by every series screen. */
export class TrendingSeriesMatchListViewController extends ViewController {
  seriesMatchList: TrendingSereisMatchListModel[] = [];
  private seriesId: number | null = null;

  /**
   * Told as a series screen's state is created: the list empties (unsignalled) before the
   * screen's first frame, so it never shows the matches of a series opened before.
   */
  serveSeries(seriesId: number): this {
    this.seriesId = seriesId;
    this.seriesMatchList = [];
    return this;
  }

  /** A failed load leaves the list empty; an answer for a series since left is dropped. */
  async getTrendingSeriesMatchListViewController(seriesId: number): Promise<void> {
    this.serveSeries(seriesId);
    const matches = await trendingSereisMatchListModel(seriesId);
    if (this.seriesId !== seriesId) return;
    this.seriesMatchList = matches;
    this.update();
  }
}
