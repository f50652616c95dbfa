import { getUpcomingMatchListRequest } from '../adapter/serverApi/get_upcoming_match_list_api';
import type { UpcomingMatchListModel } from '../core/model/upcoming_match_list_model';
import { ViewController } from '../platform/registry';
import { countFormats } from './format_counts';
import { ReconnectClock } from './reconnect_clock';

/** The upcoming matches; the counts are none until a load brings at least one match. */
export class UpcomingMatchListViewController extends ViewController {
  upcomingMatchListModel: UpcomingMatchListModel | null = null;
  /** Whether the data on show has gone stale, and since when. */
  readonly reconnectClock = new ReconnectClock(() => this.update());
  t20MatchCount: number | null = null;
  odiMatchCount: number | null = null;
  testMatchCount: number | null = null;

  async getUpcomingMatchListModel(): Promise<void> {
    this.reconnectClock.requested();
    const model = await getUpcomingMatchListRequest();
    this.reconnectClock.answered();
    this.upcomingMatchListModel = model;
    if (model.data.length > 0) {
      const counts = countFormats(model.data);
      this.t20MatchCount = counts.t20;
      this.odiMatchCount = counts.odi;
      this.testMatchCount = counts.test;
    }
    this.update();
  }
}
