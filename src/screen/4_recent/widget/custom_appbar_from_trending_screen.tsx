import { useState } from 'react';
import { TrendingSeriesMatchListViewController } from '../../../controller/trending_series_match_list_view_controller';
import type { TrendingSereisMatchListModel } from '../../../core/model/get_trending_match_list_model';
import { put, useRebuild } from '../../../platform/registry';
import { headerLines, headerTeamsRow, resultLine, scheduleLine, versusLine } from './match_header';
import { recentMatchHeader, recordFigures } from './recent_header';

// Redrawn with the series' list, but always from the match it was opened with.
function TrendingSeriesRecentScreenAppBar({ seriesMatch }: { seriesMatch: TrendingSereisMatchListModel }) {
  const [series] = useState(() => put(new TrendingSeriesMatchListViewController()));
  useRebuild(series);
  return recentMatchHeader(
    seriesMatch,
    210,
    <>
      {headerLines(versusLine(seriesMatch, '0 10px'), scheduleLine(seriesMatch))}
      {headerTeamsRow(seriesMatch, recordFigures(seriesMatch))}
      {resultLine(seriesMatch.result)}
    </>,
  );
}

/** The header of a finished match opened from a series' match list, from the match it was given. */
export function trendingSeriresRecentScreenAppBar(seriesMatch: TrendingSereisMatchListModel) {
  return <TrendingSeriesRecentScreenAppBar seriesMatch={seriesMatch} />;
}
