import type { LiveMatchListViewContoller } from '../../../controller/live_match_list_view_controller';
import { SmallProgressBar } from '../../../platform/progress';
import { useRebuild } from '../../../platform/registry';
import { LiveMatchScreen } from '../components/live_match_screen/live_match_screen';

export interface LiveScreenProps {
  readonly matchId: number;
  readonly controller: LiveMatchListViewContoller;
}

/** A live match opened from the live list; its title follows that list, which keeps polling. */
export function LiveScreen({ matchId, controller }: LiveScreenProps) {
  useRebuild(controller);
  const entry = controller.liveMatchListModel?.data.find((match) => match.match_id === matchId);
  const title = entry?.team_a_short == null ? <SmallProgressBar /> : `LIVE (${entry.team_a_short} vs ${String(entry.team_b_short)})`;
  return <LiveMatchScreen matchId={matchId} title={title} titleHeight={40} />;
}
