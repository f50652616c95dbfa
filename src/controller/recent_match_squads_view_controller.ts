import { getPlayersByMatchIdRequest } from '../adapter/serverApi/get_players_by_match_id_api';
import type { PlayerByMatchIdModel } from '../core/model/get_player_by_match_id_model';
import { isCurrentMatch, recordMatchId } from './match_switch';
import { SquadRows } from './squad_rows';

/** The squads of a finished match; rows are built once per match, as for a live one. */
export class RecentMatchSqaudsViewController extends SquadRows {
  playerByMatchIdModel: PlayerByMatchIdModel | null = null;
  matchIdList: number[] = [];

  protected squads() {
    return this.playerByMatchIdModel?.data ?? null;
  }

  /** Told as a screen's state is created, so that a switch of match clears before its first frame. */
  serveMatch(matchId: number): this {
    if (recordMatchId(this.matchIdList, matchId)) {
      this.clearRows();
      this.playerByMatchIdModel = null;
    }
    return this;
  }

  async getRecentMatchSqaudsViewController(matchId: number): Promise<void> {
    this.serveMatch(matchId);
    const model = await getPlayersByMatchIdRequest(matchId);
    if (!isCurrentMatch(this.matchIdList, matchId)) return;
    this.playerByMatchIdModel = model;
    this.update();
    this.buildRowsOnce();
    this.update();
  }
}
