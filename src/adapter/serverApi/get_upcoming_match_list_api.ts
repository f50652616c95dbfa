/*
 * Fetches the upcoming matches with a single request.
 */
import { UpcomingMatchListModel } from '../../core/model/upcoming_match_list_model';
import { print } from '../../platform/log';
import { getRow, request } from './request_convention';

export function getUpcomingMatchListRequest(): Promise<UpcomingMatchListModel> {
  return request({
    ...getRow('upcomingMatches/', 'application/json'),
    model: UpcomingMatchListModel.fromJson,
    // An error status prints this file's own text, not the shared failure line.
    printOnStatus: () => print('API FIALED'),
  });
}
