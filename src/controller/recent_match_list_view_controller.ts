import { getRecentMatchListRequest } from '../adapter/serverApi/get_recent_match_list_api';
import type { RecentMatchListModel } from '../core/model/get_recent_match_list_model';
import { ViewController } from '../platform/registry';
import { countFormats } from './format_counts';

/** The finished matches; an error status from the server stores no list. */
export class RecentMatchListViewController extends ViewController {
  recentMatchListModel: RecentMatchListModel | null = null;
  // Kept from the last load that brought matches.
  t20MatchCount = 0;
  odiMatchCount = 0;
  testMatchCount = 0;

  async getRecentMatchListViewController(): Promise<void> {
    const model = await getRecentMatchListRequest();
    this.recentMatchListModel = model;
    if (model && model.data.length > 0) {
      const counts = countFormats(model.data);
      this.t20MatchCount = counts.t20;
      this.odiMatchCount = counts.odi;
      this.testMatchCount = counts.test;
    }
    this.update();
  }
}
