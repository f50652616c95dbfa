import { useState } from 'react';
import type { LiveMatchListViewContoller } from '../../../controller/live_match_list_view_controller';
import { SmallProgressBar } from '../../../platform/progress';
import { LiveMatchScreen, LiveTitle } from '../components/live_match_screen/live_match_screen';

export interface LiveScreenProps {
  readonly matchId: number;
  readonly controller: LiveMatchListViewContoller;
}

/**
 * The names of the list item the screen was opened from: a match's teams stay, and the list
 * under the screen does not decode its answers while hidden.
 */
function LiveListTitle({ matchId, controller }: LiveScreenProps) {
  const [entry] = useState(() => controller.liveMatchListModel?.data.find((match) => match.match_id === matchId));
  const teamA = entry?.team_a_short ?? null;
  return teamA === null ? <SmallProgressBar /> : <LiveTitle teamA={teamA} teamB={String(entry?.team_b_short ?? null)} />;
}

/** A live match opened from the live list. */
export function LiveScreen({ matchId, controller }: LiveScreenProps) {
  return <LiveMatchScreen matchId={matchId} title={<LiveListTitle matchId={matchId} controller={controller} />} titleHeight={40} />;
}
