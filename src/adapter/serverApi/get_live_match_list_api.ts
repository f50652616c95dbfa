import { LiveMatchListModel } from '../../core/model/get_live_match_list_model';
import { getRow, printApiFailed, request } from './request_convention';

export function getLiveMatchListRequest(): Promise<LiveMatchListModel> {
  return request({ ...getRow('liveMatchList/', 'application/json'), model: LiveMatchListModel.fromJson, printOnStatus: printApiFailed });
}
