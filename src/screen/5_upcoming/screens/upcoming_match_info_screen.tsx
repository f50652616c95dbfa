import type { UpcomingMatchListViewController } from '../../../controller/upcoming_match_list_view_controller';

export interface UpcomingMatchInfoScreenProps {
  readonly matchId: number;
  readonly controller: UpcomingMatchListViewController;
}

export function UpcomingMatchInfoScreen(_props: UpcomingMatchInfoScreenProps) {
  return <div />;
}
