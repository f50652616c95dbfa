/*
 * Fetches one match by its id, with the settings in a row that a single request or another caller
 * can share.
 */
import { LiveMatchModel } from '../../core/model/get_live_match_model';
import { print } from '../../platform/log';
import { postIdRow, printApiFailed, request, type RequestRow } from './request_convention';

export function liveMatchRow(matchId: number): RequestRow<LiveMatchModel> {
  return {
    ...postIdRow('liveMatch/', 'match_id', matchId),
    model: LiveMatchModel.fromJson,
    printOnStatus: printApiFailed,
    // A failed send logs its own error text before the common failure line.
    printOnSendFailure: (errorText) => {
      print(errorText);
      printApiFailed();
    },
  };
}

export function getLiveMatchRequest(matchId: number): Promise<LiveMatchModel> {
  return request(liveMatchRow(matchId));
}
