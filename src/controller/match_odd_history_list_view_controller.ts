import { getMatchOddHistoryListModelRequest, matchOddHistoryRow } from '../adapter/serverApi/get_match_odd_history_api';
import type { Poll } from '../adapter/serverApi/polling';
import type { Data as OddsEntry, MatchOddHistoryListModel } from '../core/model/get_match_dd_history';
import { ViewController } from '../platform/registry';
import { DrawnPolls } from './drawn_polls';
import { isCurrentMatch, recordMatchId } from './match_switch';
import { sameContent } from '../core/model/same_content';
import { ReconnectClock } from './reconnect_clock';

/** The odds history of a match, newest snapshot first, and which innings the tab shows. */
export class MatchOddHistoryListViewController extends ViewController {
  /** The latest answer's entries, reversed (a copy: the model itself stays as decoded). */
  matchOddHistoryModel: Pick<MatchOddHistoryListModel, 'data'> | null = null;
  /** The answer the entries were reversed from: the same one again changes nothing. */
  private answer: MatchOddHistoryListModel | null = null;
  /** Whether "INNINGS A " and whether "INNINGS B" is selected. */
  inningsSelection: [boolean, boolean] = [true, false];
  matchIdList: number[] = [];
  /** The refresh's answers, decoded while the odds tab draws them. */
  readonly polled = new DrawnPolls();
  /** Whether the data on show has gone stale, and since when. */
  readonly reconnectClock = new ReconnectClock(() => this.update());

  /** Told as a screen's state is created, so that a switch of match clears before its first frame. */
  serveMatch(matchId: number): this {
    if (recordMatchId(this.matchIdList, matchId)) {
      this.matchOddHistoryModel = null;
      this.answer = null;
      this.reconnectClock.reset();
      // A new match starts on innings A; within a match a choice survives the 400 ms refresh.
      this.inningsSelection = [true, false];
    }
    return this;
  }

  async getMatchOddHistoryListViewController(matchId: number): Promise<void> {
    this.serveMatch(matchId);
    this.reconnectClock.requested();
    this.show(matchId, await getMatchOddHistoryListModelRequest(matchId));
  }

  oddHistoryPoll(matchId: number): Poll {
    return this.polled.poll(matchOddHistoryRow(matchId), { show: (answer) => this.show(matchId, answer), miss: (agoMs) => this.reconnectClock.requested(agoMs) });
  }

  private show(matchId: number, answer: MatchOddHistoryListModel): void {
    if (!isCurrentMatch(this.matchIdList, matchId)) return;
    // An unchanged answer is usable too: the data on show is current.
    this.reconnectClock.answered();
    if (answer === this.answer) return;
    this.answer = answer;
    const data: OddsEntry[] = [...answer.data].reverse();
    if (sameContent(data, this.matchOddHistoryModel?.data)) return;
    this.matchOddHistoryModel = { data };
    this.update();
  }

  /** Tapping a button flips it and unselects the other, so tapping the selected one leaves none. */
  setToggleButtonSelectedIndex(index: number): void {
    const [a, b] = this.inningsSelection;
    this.inningsSelection = index === 1 ? [false, !b] : [!a, false];
    this.update();
  }

  /** The odds tab starts on innings A. */
  resetInningsSelection(): void {
    this.inningsSelection = [true, false];
    this.update();
  }
}
