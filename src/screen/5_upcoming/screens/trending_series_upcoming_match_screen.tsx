import type { TrendingSereisMatchListModel } from '../../../core/model/get_trending_match_list_model';

export interface TrendingScreenToUpcomingScreenProps {
  readonly matchId: number;
  readonly seriesMatch: TrendingSereisMatchListModel;
}

export function TrendingScreenToUpcomingScreen(_props: TrendingScreenToUpcomingScreenProps) {
  return <div />;
}
