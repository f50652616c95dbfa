import { getLiveMatchListRequest, liveMatchListRow } from '../adapter/serverApi/get_live_match_list_api';
import type { Poll } from '../adapter/serverApi/polling';
import type { LiveMatchListModel, TeamScore } from '../core/model/get_live_match_list_model';
import { ViewController } from '../platform/registry';
import { DrawnPolls } from './drawn_polls';
import { inningsList } from './innings_list';
import { sameContent } from '../core/model/same_content';

/** The matches in play, with each team's innings of match i at entry i of the score lists. */
export class LiveMatchListViewContoller extends ViewController {
  liveMatchListModel: LiveMatchListModel | null = null;
  teamAScoreList: TeamScore[][] = [];
  teamBScoreList: TeamScore[][] = [];
  /** The refresh's answers, decoded while the list is drawn: it keeps polling hidden under a match. */
  readonly polled = new DrawnPolls();

  async getLiveMatchListViewContoller(): Promise<void> {
    this.show(await getLiveMatchListRequest());
  }

  liveMatchListPoll(): Poll {
    return this.polled.poll(liveMatchListRow(), { show: (model) => this.show(model) });
  }

  private show(model: LiveMatchListModel): void {
    if (sameContent(model, this.liveMatchListModel)) return;
    // Model and score lists change together, so no region ever sees them out of step.
    this.liveMatchListModel = model;
    this.teamAScoreList = model.data.map((match) => inningsList(match.team_a_score));
    this.teamBScoreList = model.data.map((match) => inningsList(match.team_b_score));
    this.update();
  }
}
