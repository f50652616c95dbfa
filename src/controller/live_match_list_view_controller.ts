import { getLiveMatchListRequest, liveMatchListRow } from '../adapter/serverApi/get_live_match_list_api';
import type { Poll } from '../adapter/serverApi/polling';
import { teamNamesOf, type LiveMatchListModel, type TeamNames, type TeamScore } from '../core/model/get_live_match_list_model';
import type { JsonObject } from '../core/model/json_value';
import { ViewController } from '../platform/registry';
import { DrawnPolls } from './drawn_polls';
import { inningsList } from './innings_list';
import { sameContent } from '../core/model/same_content';
import { ReconnectClock } from './reconnect_clock';

/** The matches in play, with each team's innings of match i at entry i of the score lists. */
export class LiveMatchListViewContoller extends ViewController {
  liveMatchListModel: LiveMatchListModel | null = null;
  teamAScoreList: TeamScore[][] = [];
  teamBScoreList: TeamScore[][] = [];
  /** The refresh's answers, decoded while the list is drawn: it keeps polling hidden under a match. */
  readonly polled = new DrawnPolls();
  /** Whether the data on show has gone stale, and since when. */
  readonly reconnectClock = new ReconnectClock(() => this.update());
  /** The match whose team names follow the hidden list. */
  private followed: number | null = null;
  /** Its names read from an answer newer than the model, which waits undecoded. */
  private glanced: { readonly matchId: number; readonly names: TeamNames | null } | null = null;

  async getLiveMatchListViewContoller(): Promise<void> {
    this.reconnectClock.requested();
    this.show(await getLiveMatchListRequest());
  }

  liveMatchListPoll(): Poll {
    return this.polled.poll(liveMatchListRow(), { show: (model) => this.show(model), miss: (agoMs) => this.reconnectClock.requested(agoMs), glance: (json) => this.glance(json) });
  }

  /**
   * The team names of the match's entry, also while the list is hidden under that match's screen
   * (see `followTeams`), where its new answers are read for that entry alone; null without one.
   */
  teamNamesOf(matchId: number): TeamNames | null {
    if (this.glanced?.matchId === matchId) return this.glanced.names;
    return this.liveMatchListModel?.data.find((match) => match.match_id === matchId) ?? null;
  }

  /** Keeps the team names of the match following the list while it is hidden, until the function returned is called. */
  followTeams(matchId: number): () => void {
    this.followed = matchId;
    return () => {
      if (this.followed === matchId) this.followed = null;
      if (this.glanced?.matchId === matchId) this.glanced = null;
    };
  }

  private glance(json: () => JsonObject): void {
    const matchId = this.followed;
    if (matchId === null) return;
    let names: TeamNames | null;
    try {
      names = teamNamesOf(json(), matchId);
    } catch {
      // Undecodable: the whole answer fails as it should once the list decodes it.
      return;
    }
    const shown = this.teamNamesOf(matchId);
    this.glanced = { matchId, names };
    if (names?.team_a_short !== shown?.team_a_short || names?.team_b_short !== shown?.team_b_short) this.update();
  }

  private show(model: LiveMatchListModel): void {
    this.reconnectClock.answered();
    this.glanced = null;
    if (sameContent(model, this.liveMatchListModel)) return;
    // Model and score lists change together, so no region ever sees them out of step.
    this.liveMatchListModel = model;
    this.teamAScoreList = model.data.map((match) => inningsList(match.team_a_score));
    this.teamBScoreList = model.data.map((match) => inningsList(match.team_b_score));
    this.update();
  }
}
