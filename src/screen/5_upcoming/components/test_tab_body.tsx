/*
 * Sets the format of the shared upcoming-list tab body to Test and passes the controller through.
 */
import type { UpcomingMatchListViewController } from '../../../controller/upcoming_match_list_view_controller';
import { UpcomingFormatTabBody } from './upcoming_format_tab_body';

export function UpcomingMatchTestTabBody({ controller }: { controller: UpcomingMatchListViewController }) {
  return <UpcomingFormatTabBody controller={controller} format="Test" />;
}
