/*
 * Shows one format's tab by passing the whole list and that format's count to formatTabList, which
 * does the filtering. It redraws whenever the controller updates.
 */
import type { RecentMatchListViewController } from '../../../controller/recent_match_list_view_controller';
import { useRebuild } from '../../../platform/registry';
import { formatTabList, type MatchFormat } from './format_tabs';
import { RecentMatchCard } from './recent_match_card';

/**
 * This count, not the list, decides on the empty text: at 0 for T20 the tab says "No T20 Match".
 */
const countOf = (controller: RecentMatchListViewController, format: MatchFormat): number =>
  ({ T20: controller.t20MatchCount, ODI: controller.odiMatchCount, Test: controller.testMatchCount })[format];

/** The finished matches of one format. */
export function RecentFormatTabBody({ controller, format }: { controller: RecentMatchListViewController; format: MatchFormat }) {
  useRebuild(controller);
  const matches = controller.recentMatchListModel?.data ?? [];
  return formatTabList(matches, format, countOf(controller, format), (match) => <RecentMatchCard match={match} controller={controller} />);
}
