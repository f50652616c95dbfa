/*
 * Draws the list unfiltered from the controller's model, redrawing as the controller changes;
 * matchListArea asks for cards by index as they come into view.
 */
import type { RecentMatchListViewController } from '../../../controller/recent_match_list_view_controller';
import { useRebuild } from '../../../platform/registry';
import { BottomShortAds } from '../../ads/bottom_ads';
import { matchListArea } from './format_tabs';
import { RecentMatchCard } from './recent_match_card';

/** Every finished match, in the server's order, with the banner strip over the bottom. */
export function RecentMatchListAllTabBody({ controller }: { controller: RecentMatchListViewController }) {
  useRebuild(controller);
  const matches = controller.recentMatchListModel?.data ?? [];
  return (
    <>
      {matchListArea(matches.length, (index) => {
        const match = matches[index];
        // An index beyond the list yields no card. The key is the position, so a refreshed list
        // reuses the card in each place.
        return match && <RecentMatchCard key={index} match={match} controller={controller} />;
      })}
      <BottomShortAds />
    </>
  );
}
