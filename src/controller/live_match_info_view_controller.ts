import { getLiveMatchInfoRequest, liveMatchInfoRow } from '../adapter/serverApi/get_live_match_info_api';
import { poll, type Poll } from '../adapter/serverApi/polling';
import type { MatchInfoModel } from '../core/model/get_match_info_model';
import { ViewController } from '../platform/registry';
import { isCurrentMatch, recordMatchId } from './match_switch';
import { sameContent } from '../core/model/same_content';
import { ReconnectClock } from './reconnect_clock';

/** The match information of the live match being watched. */
export class LiveInfoViewController extends ViewController {
  matchInfoModel: MatchInfoModel | null = null;
  /** Whether the data on show has gone stale, and since when. */
  readonly reconnectClock = new ReconnectClock(() => this.update());

  constructor(readonly matchIdList: number[] = []) {
    super();
  }

  /** Told as a screen's state is created, so that a switch of match clears before its first frame. */
  serveMatch(matchId: number): this {
    if (recordMatchId(this.matchIdList, matchId)) {
      this.matchInfoModel = null;
      this.reconnectClock.reset();
    }
    return this;
  }

  async getLiveInfoViewController(matchId: number): Promise<void> {
    this.serveMatch(matchId);
    this.reconnectClock.requested();
    this.show(matchId, await getLiveMatchInfoRequest(matchId));
  }

  matchInfoPoll(matchId: number): Poll {
    return poll(liveMatchInfoRow(matchId), { show: (model) => this.show(matchId, model), miss: (agoMs) => this.reconnectClock.requested(agoMs) });
  }

  private show(matchId: number, model: MatchInfoModel): void {
    if (!isCurrentMatch(this.matchIdList, matchId)) return;
    // An unchanged answer is usable too: the data on show is current.
    this.reconnectClock.answered();
    if (sameContent(model, this.matchInfoModel)) return;
    this.matchInfoModel = model;
    this.update();
  }
}
