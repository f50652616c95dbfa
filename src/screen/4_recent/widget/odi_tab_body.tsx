/*
 * Binds the shared format tab body to "ODI", which must match a record's match_type exactly.
 */
import type { RecentMatchListViewController } from '../../../controller/recent_match_list_view_controller';
import { RecentFormatTabBody } from './recent_format_tab_body';

export function RecentMatchOdiTabBody({ controller }: { controller: RecentMatchListViewController }) {
  return <RecentFormatTabBody controller={controller} format="ODI" />;
}
