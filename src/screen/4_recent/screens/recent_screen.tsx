import type { RecentMatchListViewController } from '../../../controller/recent_match_list_view_controller';

export interface RecentScreenProps {
  readonly matchId: number;
  readonly controller: RecentMatchListViewController;
}

export function RecentScreen(_props: RecentScreenProps) {
  return <div />;
}
