/*
 * Finds the opened match in the upcoming list by its id and draws the scheduled header from that
 * entry, redrawing with the controller.
 */
import type { UpcomingMatchListViewController } from '../../../controller/upcoming_match_list_view_controller';
import { lastWithMatchId, useHeaderRecord } from '../../4_recent/widget/header_record';
import { scheduledMatchHeader } from './upcoming_header';

function UpcomingInfoScreenAppBar({ matchId, controller }: { matchId: number; controller: UpcomingMatchListViewController }) {
  // The record is null while the list lacks the match, and the header then shows progress bars.
  const match = useHeaderRecord(controller, () => lastWithMatchId(controller.upcomingMatchListModel?.data, matchId));
  return scheduledMatchHeader(match, { cardMarginTop: 40, infoStripHeight: 20 });
}

/** The header of an upcoming match opened from the upcoming list, from that list's entry. */
export function upcomingInfoScreenAppBar(matchId: number, controller: UpcomingMatchListViewController) {
  // Returns an element instead of calling the component, because its hook has to run inside a
  // component's own render.
  return <UpcomingInfoScreenAppBar matchId={matchId} controller={controller} />;
}
