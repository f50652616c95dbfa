import type { JsonObject } from '../../core/model/json_value';
import { TrendingMatchModel, type TrendingSereisMatchListModel } from '../../core/model/get_trending_match_list_model';
import { postIdRow, printApiFailed, request } from './request_convention';

// One decoder for every call, so an unchanged answer yields the list it yielded before.
const matchList = (json: JsonObject): TrendingSereisMatchListModel[] => TrendingMatchModel.fromJson(json).data;

/** The matches of one series: the answer's `data` list alone. */
export function trendingSereisMatchListModel(seriesId: number): Promise<TrendingSereisMatchListModel[]> {
  return request({ ...postIdRow('matchesBySeriesId/', 'series_id', seriesId), model: matchList, printOnStatus: printApiFailed });
}
