/*
 * Sets the format of the shared recent-list tab body to T20 and passes the controller through.
 */
import type { RecentMatchListViewController } from '../../../controller/recent_match_list_view_controller';
import { RecentFormatTabBody } from './recent_format_tab_body';

export function RecentMatchT20TabBody({ controller }: { controller: RecentMatchListViewController }) {
  return <RecentFormatTabBody controller={controller} format="T20" />;
}
