import type { TrendingSereisMatchListModel } from '../../../core/model/get_trending_match_list_model';

export interface RecentScreenFromSeriesScreenProps {
  readonly matchId: number;
  readonly seriesMatch: TrendingSereisMatchListModel;
}

export function RecentScreenFromSeriesScreen(_props: RecentScreenFromSeriesScreenProps) {
  return <div />;
}
