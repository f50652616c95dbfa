/*
 * Fetches the live match list, either once through the request or repeatedly by handing the row to
 * a poll, with the same decoder.
 */
import { LiveMatchListModel } from '../../core/model/get_live_match_list_model';
import { getRow, printApiFailed, request, type RequestRow } from './request_convention';

export function liveMatchListRow(): RequestRow<LiveMatchListModel> {
  return { ...getRow('liveMatchList/', 'application/json'), model: LiveMatchListModel.fromJson, printOnStatus: printApiFailed };
}

export function getLiveMatchListRequest(): Promise<LiveMatchListModel> {
  return request(liveMatchListRow());
}
