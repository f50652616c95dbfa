import { useState } from 'react';
import { TrendingSeriesMatchListViewController } from '../../../controller/trending_series_match_list_view_controller';
import type { TrendingSereisMatchListModel } from '../../../core/model/get_trending_match_list_model';
import { put, useRebuild } from '../../../platform/registry';
import { scheduledMatchHeader } from './upcoming_header';

// Redrawn with the series' list, but always from the match it was opened with.
function TrendingSeriesUpcomingScreenAppBar({ seriesMatch }: { seriesMatch: TrendingSereisMatchListModel }) {
  const [series] = useState(() => put(new TrendingSeriesMatchListViewController()));
  useRebuild(series);
  return scheduledMatchHeader(seriesMatch, { cardMarginTop: 30, infoStripHeight: 20 });
}

/** The header of an upcoming match opened from a series' match list, from the match it was given. */
export function trendingSeriresUpcomingScreenAppBar(seriesMatch: TrendingSereisMatchListModel) {
  return <TrendingSeriesUpcomingScreenAppBar seriesMatch={seriesMatch} />;
}
