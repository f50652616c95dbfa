/*
 * Loads the upcoming matches, stores them with their numbers per format and then calls update. If
 * the request throws, the earlier model and counts stay and update is not called.
 */
import { getUpcomingMatchListRequest } from '../adapter/serverApi/get_upcoming_match_list_api';
import type { UpcomingMatchListModel } from '../core/model/upcoming_match_list_model';
import { ViewController } from '../platform/registry';
import { countFormats } from './format_counts';

/** The upcoming matches; the counts are none until a load brings at least one match. */
export class UpcomingMatchListViewController extends ViewController {
  upcomingMatchListModel: UpcomingMatchListModel | null = null;
  t20MatchCount: number | null = null;
  odiMatchCount: number | null = null;
  testMatchCount: number | null = null;

  async getUpcomingMatchListModel(): Promise<void> {
    const model = await getUpcomingMatchListRequest();
    this.upcomingMatchListModel = model;
    // An empty answer replaces the model but leaves the counts alone, so null still means that no
    // load has brought a match.
    if (model.data.length > 0) {
      const counts = countFormats(model.data);
      this.t20MatchCount = counts.t20;
      this.odiMatchCount = counts.odi;
      this.testMatchCount = counts.test;
    }
    this.update();
  }
}
