/*
 * Fetches the series list with a row that names a text/html content type, although the answer is
 * decoded from JSON.
 */
import { SeriesListModel } from '../../core/model/get_series_list_model';
import { getRow, printApiFailed, request, type RequestRow } from './request_convention';

export function seriesListRow(): RequestRow<SeriesListModel> {
  return { ...getRow('seriesList/', 'text/html; charset=UTF-8'), model: SeriesListModel.fromJson, printOnStatus: printApiFailed };
}

export function getSeriesListRequest(): Promise<SeriesListModel> {
  return request(seriesListRow());
}
