import { getLiveScoreCardRequest, liveScoreCardRow } from '../adapter/serverApi/get_live_score_card_api';
import type { Poll } from '../adapter/serverApi/polling';
import type { ScoreCardModel } from '../core/model/get_score_card_model';
import { DrawnPolls } from './drawn_polls';
import { isCurrentMatch, recordMatchId } from './match_switch';
import { ScoreCardTables } from './score_card_tables';
import { sameContent } from '../core/model/same_content';
import { ReconnectClock } from './reconnect_clock';

/** The live match's score card; its tables follow every answer that changes. */
export class LiveScoreCardController extends ScoreCardTables {
  matchIdList: number[] = [];
  /** The refresh's answers, decoded while the score card tab draws them. */
  readonly polled = new DrawnPolls();
  /** Whether the data on show has gone stale, and since when. */
  readonly reconnectClock = new ReconnectClock(() => this.update());

  /** Told as a screen's state is created, so that a switch of match clears before its first frame. */
  serveMatch(matchId: number): this {
    this.switchTo(matchId);
    return this;
  }

  async getLiveScoreCardController(matchId: number): Promise<void> {
    if (this.switchTo(matchId)) this.update();
    this.reconnectClock.requested();
    this.show(matchId, await getLiveScoreCardRequest(matchId));
  }

  scoreCardPoll(matchId: number): Poll {
    return this.polled.poll(liveScoreCardRow(matchId), { show: (model) => this.show(matchId, model), miss: (agoMs) => this.reconnectClock.requested(agoMs) });
  }

  private show(matchId: number, model: ScoreCardModel): void {
    if (!isCurrentMatch(this.matchIdList, matchId)) return;
    // An unchanged answer is usable too: the data on show is current.
    this.reconnectClock.answered();
    if (sameContent(model, this.scoreCardModel)) return;
    this.showScoreCard(model);
  }

  private switchTo(matchId: number): boolean {
    const switched = recordMatchId(this.matchIdList, matchId);
    if (switched) {
      this.clear();
      this.reconnectClock.reset();
    }
    return switched;
  }
}
