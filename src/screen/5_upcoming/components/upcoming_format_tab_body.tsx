/*
 * Hands the whole upcoming list, a format and the controller's count for that format to the shared
 * tab list, along with a function that draws one match as a card.
 */
import type { UpcomingMatchListViewController } from '../../../controller/upcoming_match_list_view_controller';
import { useRebuild } from '../../../platform/registry';
import { formatTabList, type MatchFormat } from '../../4_recent/widget/format_tabs';
import { UpcomingMatchCard } from './upcoming_match_card';

/**
 * The count is read from the controller's own fields, not worked out from the list: 'ODI' gives
 * odiMatchCount, which may be null.
 */
const countOf = (controller: UpcomingMatchListViewController, format: MatchFormat): number | null =>
  ({ T20: controller.t20MatchCount, ODI: controller.odiMatchCount, Test: controller.testMatchCount })[format];

/** The upcoming matches of one format. */
export function UpcomingFormatTabBody({ controller, format }: { controller: UpcomingMatchListViewController; format: MatchFormat }) {
  useRebuild(controller);
  const matches = controller.upcomingMatchListModel?.data ?? [];
  return formatTabList(matches, format, countOf(controller, format), (match) => <UpcomingMatchCard match={match} controller={controller} />);
}
