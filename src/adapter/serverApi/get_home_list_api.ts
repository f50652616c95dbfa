import { HomeListModel } from '../../core/model/get_home_list_model';
import { getRow, printApiFailed, request } from './request_convention';

export function getHomeListRequest(): Promise<HomeListModel> {
  return request({ ...getRow('homeList/', 'text/html; charset=UTF-8'), model: HomeListModel.fromJson, printOnStatus: printApiFailed });
}
