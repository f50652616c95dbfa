import { getRecentScoreCardRequest } from '../adapter/serverApi/get_score_card_api';
import { isCurrentMatch, recordMatchId } from './match_switch';
import { ScoreCardTables } from './score_card_tables';

/** The score card of a finished match: a panel's tables for each innings its answer holds. */
export class RecentMatchScoreCardViewController extends ScoreCardTables {
  matchIdList: number[] = [];

  /** Told as a screen's state is created, so that a switch of match clears before its first frame. */
  serveMatch(matchId: number): this {
    if (recordMatchId(this.matchIdList, matchId)) {
      this.clear();
    }
    return this;
  }

  async getRecentMatchScoreCardViewController(matchId: number): Promise<void> {
    this.serveMatch(matchId);
    const model = await getRecentScoreCardRequest(matchId);
    if (!isCurrentMatch(this.matchIdList, matchId)) return;
    this.showScoreCard(model);
  }
}
