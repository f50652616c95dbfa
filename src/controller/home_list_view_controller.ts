import { getHomeListRequest, homeListRow } from '../adapter/serverApi/get_home_list_api';
import { poll, type Poll } from '../adapter/serverApi/polling';
import type { HomeListModel, TeamScore } from '../core/model/get_home_list_model';
import { ViewController } from '../platform/registry';
import { inningsList } from './innings_list';
import { sameContent } from '../core/model/same_content';
import { ReconnectClock } from './reconnect_clock';

/** The home carousel's matches, with each team's innings of match i at entry i of the score lists. */
export class HomeListViewController extends ViewController {
  homeListModel: HomeListModel | null = null;
  /** Whether the data on show has gone stale, and since when. */
  readonly reconnectClock = new ReconnectClock(() => this.update());
  teamAScoreList: TeamScore[][] = [];
  teamBScoreList: TeamScore[][] = [];

  async getHomeListViewController(): Promise<void> {
    this.reconnectClock.requested();
    this.show(await getHomeListRequest());
  }

  homeListPoll(): Poll {
    return poll(homeListRow(), { show: (model) => this.show(model), miss: (agoMs) => this.reconnectClock.requested(agoMs) });
  }

  private show(model: HomeListModel): void {
    // An unchanged answer is usable too: the data on show is current.
    this.reconnectClock.answered();
    if (sameContent(model, this.homeListModel)) return;
    // Model and score lists change together, so no region ever sees them out of step.
    this.homeListModel = model;
    this.teamAScoreList = model.data.map((match) => inningsList(match.team_a_score));
    this.teamBScoreList = model.data.map((match) => inningsList(match.team_b_score));
    this.update();
  }
}
