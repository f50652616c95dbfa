import { MatchInfoModel } from '../../core/model/get_match_info_model';
import { postIdRow, printApiFailed, request } from './request_convention';

export function getLiveMatchInfoRequest(matchId: number): Promise<MatchInfoModel> {
  return request({ ...postIdRow('matchInfo/', 'match_id', matchId), model: MatchInfoModel.fromJson, printOnStatus: printApiFailed });
}
