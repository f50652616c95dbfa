import { MatchOddHistoryListModel } from '../../core/model/get_match_dd_history';
import { postIdRow, printApiFailed, request } from './request_convention';

export function getMatchOddHistoryListModelRequest(matchId: number): Promise<MatchOddHistoryListModel> {
  return request({
    ...postIdRow('matchOddHistory/', 'match_id', matchId),
    model: MatchOddHistoryListModel.fromJson,
    printOnStatus: printApiFailed,
  });
}
