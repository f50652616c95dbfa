import { LiveFancyModel } from '../../core/model/get_live_fancy_model';
import { postIdRow, request } from './request_convention';

/** Fails silently on an error status: the fancy tab polls it and simply keeps what it has. */
export function getLiveMatchFancyRequest(matchId: number): Promise<LiveFancyModel> {
  return request({ ...postIdRow('matchFancy/', 'match_id', matchId), model: LiveFancyModel.fromJson, printOnStatus: () => {} });
}
