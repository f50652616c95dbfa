import { getRecentScoreCardRequest } from '../adapter/serverApi/get_score_card_api';
import type { ScoreCardModel } from '../core/model/get_score_card_model';
import { isCurrentMatch, recordMatchId } from './match_switch';
import { ScoreCardTables } from './score_card_tables';

/**
 * The score card of a finished match. An answer without innings "1" is stored without tables
 * and without an error, so the next load of the same match tries to build them again.
 */
export class RecentMatchScoreCardViewController extends ScoreCardTables {
  scoreCardModel: ScoreCardModel | null = null;
  matchIdList: number[] = [];

  /** Told as a screen's state is created, so that a switch of match clears before its first frame. */
  serveMatch(matchId: number): this {
    if (recordMatchId(this.matchIdList, matchId)) {
      this.clearTables();
      this.scoreCardModel = null;
    }
    return this;
  }

  async getRecentMatchScoreCardViewController(matchId: number): Promise<void> {
    this.serveMatch(matchId);
    const model = await getRecentScoreCardRequest(matchId);
    if (!isCurrentMatch(this.matchIdList, matchId)) return;
    this.scoreCardModel = model;
    this.update();
    this.buildTablesOnce(model);
    this.update();
  }
}
