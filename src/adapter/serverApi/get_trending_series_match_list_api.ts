import { TrendingMatchModel, type TrendingSereisMatchListModel } from '../../core/model/get_trending_match_list_model';
import { postIdRow, printApiFailed, request } from './request_convention';

/** The matches of one series: the answer's `data` list alone. */
export function trendingSereisMatchListModel(seriesId: number): Promise<TrendingSereisMatchListModel[]> {
  return request({
    ...postIdRow('matchesBySeriesId/', 'series_id', seriesId),
    model: (json) => TrendingMatchModel.fromJson(json).data,
    printOnStatus: printApiFailed,
  });
}
