import { getLivePlayersByMatchIdRequest, livePlayersByMatchIdRow } from '../adapter/serverApi/get_live_players_by_match_id_api';
import { poll, type Poll } from '../adapter/serverApi/polling';
import type { PlayerByMatchIdModel } from '../core/model/get_player_by_match_id_model';
import { isCurrentMatch, recordMatchId } from './match_switch';
import { SquadRows } from './squad_rows';
import { sameContent } from '../core/model/same_content';
import { ReconnectClock } from './reconnect_clock';

/** The squads of the live match being watched; rows are built once per match. */
export class LiveMatchPlayersViewControler extends SquadRows {
  playerByMatchIdModel: PlayerByMatchIdModel | null = null;
  matchIdList: number[] = [];
  /** Whether the data on show has gone stale, and since when. */
  readonly reconnectClock = new ReconnectClock(() => this.update());

  protected squads() {
    return this.playerByMatchIdModel?.data ?? null;
  }

  /** Told as a screen's state is created, so that a switch of match clears before its first frame. */
  serveMatch(matchId: number): this {
    if (recordMatchId(this.matchIdList, matchId)) {
      this.clearRows();
      this.playerByMatchIdModel = null;
      this.reconnectClock.reset();
    }
    return this;
  }

  async getLiveMatchPlayerViewController(matchId: number): Promise<void> {
    this.serveMatch(matchId);
    this.reconnectClock.requested();
    this.show(matchId, await getLivePlayersByMatchIdRequest(matchId));
  }

  squadsPoll(matchId: number): Poll {
    return poll(livePlayersByMatchIdRow(matchId), { show: (model) => this.show(matchId, model), miss: (agoMs) => this.reconnectClock.requested(agoMs) });
  }

  private show(matchId: number, model: PlayerByMatchIdModel): void {
    if (!isCurrentMatch(this.matchIdList, matchId)) return;
    // An unchanged answer is usable too: the data on show is current.
    this.reconnectClock.answered();
    if (sameContent(model, this.playerByMatchIdModel)) return;
    this.playerByMatchIdModel = model;
    this.buildRowsOnce();
    this.update();
  }
}
