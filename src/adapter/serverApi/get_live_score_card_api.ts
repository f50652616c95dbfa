/*
 * Fetches the score card of one match by posting its id; the single request is built from the same
 * row that other callers can take.
 */
import { ScoreCardModel } from '../../core/model/get_score_card_model';
import { postIdRow, printApiFailed, request, type RequestRow } from './request_convention';

export function liveScoreCardRow(matchId: number): RequestRow<ScoreCardModel> {
  return { ...postIdRow('scorecardByMatchId/', 'match_id', matchId), model: ScoreCardModel.fromJson, printOnStatus: printApiFailed };
}

export function getLiveScoreCardRequest(matchId: number): Promise<ScoreCardModel> {
  return request(liveScoreCardRow(matchId));
}
