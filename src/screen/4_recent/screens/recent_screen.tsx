import type { RecentMatchListViewController } from '../../../controller/recent_match_list_view_controller';
import { recentScreenAppBar } from '../widget/custom_appbar_widget';
import { RecentMatchScreenFrame } from '../widget/recent_match_screen_frame';

export interface RecentScreenProps {
  readonly matchId: number;
  readonly controller: RecentMatchListViewController;
}

/** A finished match opened from the recent list, which keeps polling underneath. */
export function RecentScreen({ matchId, controller }: RecentScreenProps) {
  return <RecentMatchScreenFrame matchId={matchId} header={recentScreenAppBar(matchId, controller)} />;
}
