import { getMatchInfoRequest } from '../adapter/serverApi/get_match_info_api';
import type { MatchInfoModel } from '../core/model/get_match_info_model';
import { ViewController } from '../platform/registry';
import { isCurrentMatch, recordMatchId } from './match_switch';

/** The information of a finished or upcoming match; every such screen shares the one instance. */
export class RecentMatchInfoViewController extends ViewController {
  matchInfoModel: MatchInfoModel | null = null;

  constructor(readonly matchIdList: number[] = []) {
    super();
  }

  async getRecentMatchInfoViewController(matchId: number): Promise<void> {
    // Cleared without a signal: the next redraw, the answer's, would show the skeleton anyway.
    if (recordMatchId(this.matchIdList, matchId)) this.matchInfoModel = null;
    const model = await getMatchInfoRequest(matchId);
    if (!isCurrentMatch(this.matchIdList, matchId)) return;
    this.matchInfoModel = model;
    this.update();
  }
}
