/*
 * Builds a match header from the recent list: the record is looked up by id, then its lines,
 * figures and result become the rows of a 220-high card. Without a record the rows get null and
 * show progress indicators.
 */
import type { RecentMatchListViewController } from '../../../controller/recent_match_list_view_controller';
import { lastWithMatchId, useHeaderRecord } from './header_record';
import { headerLines, headerTeamsRow, resultLine, scheduleLine, versusLine } from './match_header';
import { recentMatchHeader, recordFigures } from './recent_header';

function RecentScreenAppBar({ matchId, controller }: { matchId: number; controller: RecentMatchListViewController }) {
  // The lookup reads the controller's list at the moment it is called, so a retry after an update
  // searches the new list.
  const record = useHeaderRecord(controller, () => lastWithMatchId(controller.recentMatchListModel?.data, matchId));
  return recentMatchHeader(
    record,
    220,
    <>
      {headerLines(versusLine(record, 5), scheduleLine(record))}
      {headerTeamsRow(record, recordFigures(record))}
      {resultLine(record?.result ?? null, 1)}
    </>,
  );
}

/** The header of a finished match opened from the recent list, from that list's item. */
export function recentScreenAppBar(matchId: number, controller: RecentMatchListViewController) {
  return <RecentScreenAppBar matchId={matchId} controller={controller} />;
}
