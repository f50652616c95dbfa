import type { LiveMatchListViewContoller } from '../../../controller/live_match_list_view_controller';
import { SmallProgressBar } from '../../../platform/progress';
import { useRead } from '../../../platform/registry';
import { LiveMatchScreen, LiveTitle } from '../components/live_match_screen/live_match_screen';

export interface LiveScreenProps {
  readonly matchId: number;
  readonly controller: LiveMatchListViewContoller;
}

/**
 * The title follows the live list, which keeps polling under the screen; nothing else redraws
 * with it, and it redraws only when the names it shows change, not with every score in the list.
 */
function LiveListTitle({ matchId, controller }: LiveScreenProps) {
  const entry = () => controller.liveMatchListModel?.data.find((match) => match.match_id === matchId);
  const teamA = useRead(controller, () => entry()?.team_a_short ?? null);
  const teamB = useRead(controller, () => String(entry()?.team_b_short ?? null));
  return teamA === null ? <SmallProgressBar /> : <LiveTitle teamA={teamA} teamB={teamB} />;
}

/** A live match opened from the live list. */
export function LiveScreen({ matchId, controller }: LiveScreenProps) {
  return <LiveMatchScreen matchId={matchId} title={<LiveListTitle matchId={matchId} controller={controller} />} titleHeight={40} />;
}
