import { useEffect } from 'react';
import type { LiveMatchListViewContoller } from '../../../controller/live_match_list_view_controller';
import { SmallProgressBar } from '../../../platform/progress';
import { useRead } from '../../../platform/registry';
import { LiveMatchScreen, LiveTitle } from '../components/live_match_screen/live_match_screen';

export interface LiveScreenProps {
  readonly matchId: number;
  readonly controller: LiveMatchListViewContoller;
}

/**
 * The names of the match's entry in the live list, which keeps polling under the screen: the
 * title follows a renamed team, and redraws only when the names it shows change.
 */
function LiveListTitle({ matchId, controller }: LiveScreenProps) {
  useEffect(() => controller.followTeams(matchId), [controller, matchId]);
  const teamA = useRead(controller, () => controller.teamNamesOf(matchId)?.team_a_short ?? null);
  const teamB = useRead(controller, () => String(controller.teamNamesOf(matchId)?.team_b_short ?? null));
  return teamA === null ? <SmallProgressBar /> : <LiveTitle teamA={teamA} teamB={teamB} />;
}

/** A live match opened from the live list. */
export function LiveScreen({ matchId, controller }: LiveScreenProps) {
  return <LiveMatchScreen matchId={matchId} title={<LiveListTitle matchId={matchId} controller={controller} />} titleHeight={40} />;
}
