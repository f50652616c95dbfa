/*
 * Fetches the info of one match by posting its id; the exported row carries the same path, decoder
 * and failure logging to other callers.
 */
import { MatchInfoModel } from '../../core/model/get_match_info_model';
import { postIdRow, printApiFailed, request, type RequestRow } from './request_convention';

export function liveMatchInfoRow(matchId: number): RequestRow<MatchInfoModel> {
  return { ...postIdRow('matchInfo/', 'match_id', matchId), model: MatchInfoModel.fromJson, printOnStatus: printApiFailed };
}

export function getLiveMatchInfoRequest(matchId: number): Promise<MatchInfoModel> {
  return request(liveMatchInfoRow(matchId));
}
