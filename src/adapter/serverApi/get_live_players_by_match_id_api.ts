/*
 * Fetches the players of one match by posting its id, through a row that other callers can reuse.
 */
import { PlayerByMatchIdModel } from '../../core/model/get_player_by_match_id_model';
import { developerLog } from '../../platform/log';
import { postIdRow, request, type RequestRow } from './request_convention';

export function livePlayersByMatchIdRow(matchId: number): RequestRow<PlayerByMatchIdModel> {
  return {
    ...postIdRow('squadByMatchId/', 'match_id', matchId),
    model: PlayerByMatchIdModel.fromJson,
    // An error status goes to the developer log here, not through the shared failure printer.
    printOnStatus: () => developerLog('API FAILED'),
  };
}

export function getLivePlayersByMatchIdRequest(matchId: number): Promise<PlayerByMatchIdModel> {
  return request(livePlayersByMatchIdRow(matchId));
}
