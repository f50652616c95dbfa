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

  /** Told as a screen's state is created, so that a switch of match clears before its first frame. */
  serveMatch(matchId: number): this {
    if (recordMatchId(this.matchIdList, matchId)) this.matchInfoModel = null;
    return this;
  }

  async getRecentMatchInfoViewController(matchId: number): Promise<void> {
    this.serveMatch(matchId);
    const model = await getMatchInfoRequest(matchId);
    if (!isCurrentMatch(this.matchIdList, matchId)) return;
    this.matchInfoModel = model;
    this.update();
  }
}
