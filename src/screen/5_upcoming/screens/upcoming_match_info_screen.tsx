/*
 * Joins the shared upcoming frame to a header fed by the upcoming list; the id goes to both, the
 * controller to the header alone.
 */
import type { UpcomingMatchListViewController } from '../../../controller/upcoming_match_list_view_controller';
import { upcomingInfoScreenAppBar } from '../widget/custom_app_bar';
import { UpcomingInfoScreenFrame } from '../widget/upcoming_info_screen_frame';

export interface UpcomingMatchInfoScreenProps {
  readonly matchId: number;
  readonly controller: UpcomingMatchListViewController;
}

/** An upcoming match opened from the upcoming list. */
export function UpcomingMatchInfoScreen({ matchId, controller }: UpcomingMatchInfoScreenProps) {
  return <UpcomingInfoScreenFrame matchId={matchId} header={upcomingInfoScreenAppBar(matchId, controller)} />;
}
