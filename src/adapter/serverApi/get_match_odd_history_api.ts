/*
 * Fetches the odds history of one match by posting its id, decoding it into a list model; the row
 * can also be used without the single request.
 */
import { MatchOddHistoryListModel } from '../../core/model/get_match_dd_history';
import { postIdRow, printApiFailed, request, type RequestRow } from './request_convention';

export function matchOddHistoryRow(matchId: number): RequestRow<MatchOddHistoryListModel> {
  return { ...postIdRow('matchOddHistory/', 'match_id', matchId), model: MatchOddHistoryListModel.fromJson, printOnStatus: printApiFailed };
}

export function getMatchOddHistoryListModelRequest(matchId: number): Promise<MatchOddHistoryListModel> {
  return request(matchOddHistoryRow(matchId));
}
