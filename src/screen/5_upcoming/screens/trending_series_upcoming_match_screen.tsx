import type { TrendingSereisMatchListModel } from '../../../core/model/get_trending_match_list_model';
import { trendingSeriresUpcomingScreenAppBar } from '../widget/custom_app_bar_from_trending_series_screen';
import { UpcomingInfoScreenFrame } from '../widget/upcoming_info_screen_frame';

export interface TrendingScreenToUpcomingScreenProps {
  readonly matchId: number;
  readonly seriesMatch: TrendingSereisMatchListModel;
}

/** An upcoming match opened from a series' match list, headed by the match it was given. */
export function TrendingScreenToUpcomingScreen({ matchId, seriesMatch }: TrendingScreenToUpcomingScreenProps) {
  return <UpcomingInfoScreenFrame matchId={matchId} header={trendingSeriresUpcomingScreenAppBar(seriesMatch)} />;
}
