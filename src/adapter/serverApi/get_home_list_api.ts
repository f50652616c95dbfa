/*
 * Fetches the home list; the request settings are a separate row, so a caller can take them
 * without sending the request here.
 */
import { HomeListModel } from '../../core/model/get_home_list_model';
import { getRow, printApiFailed, request, type RequestRow } from './request_convention';

export function homeListRow(): RequestRow<HomeListModel> {
  return { ...getRow('homeList/', 'text/html; charset=UTF-8'), model: HomeListModel.fromJson, printOnStatus: printApiFailed };
}

export function getHomeListRequest(): Promise<HomeListModel> {
  return request(homeListRow());
}
