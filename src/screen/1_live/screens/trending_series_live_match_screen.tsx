/*
 * Opens the shared live match screen for a match picked from a series. The title comes from the
 * entry passed in, so it needs no lookup, and its row is 30 high.
 */
import type { TrendingSereisMatchListModel } from '../../../core/model/get_trending_match_list_model';
import { LiveMatchScreen, LiveTitle } from '../components/live_match_screen/live_match_screen';

export interface LiveScreenFromSeriesScreenProps {
  readonly matchId: number;
  readonly seriesMatch: TrendingSereisMatchListModel;
}

/** A live match opened from a series' match list. */
export function LiveScreenFromSeriesScreen({ matchId, seriesMatch }: LiveScreenFromSeriesScreenProps) {
  const title = <LiveTitle teamA={String(seriesMatch.team_a_short)} teamB={String(seriesMatch.team_b_short)} />;
  return <LiveMatchScreen matchId={matchId} title={title} titleHeight={30} />;
}
