import { RecentMatchListModel } from '../../core/model/get_recent_match_list_model';
import { getRow, printApiFailed, requestOrNone } from './request_convention';

/** Completes with no model when the server answers with an error status. */
export function getRecentMatchListRequest(): Promise<RecentMatchListModel | null> {
  return requestOrNone({ ...getRow('recentMatches/', 'application/json'), model: RecentMatchListModel.fromJson, printOnStatus: printApiFailed });
}
