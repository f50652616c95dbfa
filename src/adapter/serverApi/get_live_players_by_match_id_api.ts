import { PlayerByMatchIdModel } from '../../core/model/get_player_by_match_id_model';
import { developerLog } from '../../platform/log';
import { postIdRow, request } from './request_convention';

export function getLivePlayersByMatchIdRequest(matchId: number): Promise<PlayerByMatchIdModel> {
  return request({
    ...postIdRow('squadByMatchId/', 'match_id', matchId),
    model: PlayerByMatchIdModel.fromJson,
    printOnStatus: () => developerLog('API FAILED'),
  });
}
