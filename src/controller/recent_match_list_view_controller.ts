import { getRecentMatchListRequest } from '../adapter/serverApi/get_recent_match_list_api';
import type { RecentMatchListModel } from '../core/model/get_recent_match_list_model';
import { ViewController } from '../platform/registry';
import { countFormats } from './format_counts';
import { ReconnectClock } from './reconnect_clock';

/** The finished matches; an error status from the server stores no list. */
export class RecentMatchListViewController extends ViewController {
  recentMatchListModel: RecentMatchListModel | null = null;
  /** Whether the data on show has gone stale, and since when. */
  readonly reconnectClock = new ReconnectClock(() => this.update());
  // Kept from the last load that brought matches.
  t20MatchCount = 0;
  odiMatchCount = 0;
  testMatchCount = 0;

  async getRecentMatchListViewController(): Promise<void> {
    this.reconnectClock.requested();
    const model = await getRecentMatchListRequest();
    // An error status is an answer too: the server is there, and has no list to give.
    this.reconnectClock.answered();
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
