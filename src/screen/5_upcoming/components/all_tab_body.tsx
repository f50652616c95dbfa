/*
 * Draws the unfiltered list straight from the controller's current model and follows its changes
 * through useRebuild. Cards are built by index on request from matchListArea, not all up front.
 */
import type { UpcomingMatchListViewController } from '../../../controller/upcoming_match_list_view_controller';
import { useRebuild } from '../../../platform/registry';
import { BottomShortAds } from '../../ads/bottom_ads';
import { matchListArea } from '../../4_recent/widget/format_tabs';
import { UpcomingMatchCard } from './upcoming_match_card';

/** Every upcoming match, in the server's order, with the banner strip over the bottom. */
export function UpcomingMatchAllTabBody({ controller }: { controller: UpcomingMatchListViewController }) {
  useRebuild(controller);
  // Before the first answer there is no model, which counts as an empty list here.
  const matches = controller.upcomingMatchListModel?.data ?? [];
  return (
    <>
      {matchListArea(matches.length, (index) => {
        const match = matches[index];
        return match && <UpcomingMatchCard key={index} match={match} controller={controller} />;
      })}
      <BottomShortAds />
    </>
  );
}
