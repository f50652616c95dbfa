import { ScoreCardModel } from '../../core/model/get_score_card_model';
import { postIdRow, printApiFailed, request } from './request_convention';

export function getLiveScoreCardRequest(matchId: number): Promise<ScoreCardModel> {
  return request({ ...postIdRow('scorecardByMatchId/', 'match_id', matchId), model: ScoreCardModel.fromJson, printOnStatus: printApiFailed });
}
