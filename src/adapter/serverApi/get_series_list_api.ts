import { SeriesListModel } from '../../core/model/get_series_list_model';
import { getRow, printApiFailed, request } from './request_convention';

export function getSeriesListRequest(): Promise<SeriesListModel> {
  return request({ ...getRow('seriesList/', 'text/html; charset=UTF-8'), model: SeriesListModel.fromJson, printOnStatus: printApiFailed });
}
