import type { TrendingSereisMatchListModel } from '../../../core/model/get_trending_match_list_model';
import { trendingSeriresRecentScreenAppBar } from '../widget/custom_appbar_from_trending_screen';
import { RecentMatchScreenFrame } from '../widget/recent_match_screen_frame';

export interface RecentScreenFromSeriesScreenProps {
  readonly matchId: number;
  readonly seriesMatch: TrendingSereisMatchListModel;
}

/** A finished match opened from a series' match list, headed by the match it was given. */
export function RecentScreenFromSeriesScreen({ matchId, seriesMatch }: RecentScreenFromSeriesScreenProps) {
  return <RecentMatchScreenFrame matchId={matchId} header={trendingSeriresRecentScreenAppBar(seriesMatch)} />;
}
