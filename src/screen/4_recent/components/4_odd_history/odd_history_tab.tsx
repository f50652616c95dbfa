import { useEffect, useState } from 'react';
import { MatchOddHistoryListViewController } from '../../../../controller/match_odd_history_list_view_controller';
import { put, useRebuild } from '../../../../platform/registry';
import { oddsHistoryList } from '../../../match_tabs/odds_history_list';

/** The ODDS tab of a finished match: loaded once per visit, starting on innings A each time. */
export function RecentMatchOddHistory({ matchId }: { matchId: number }) {
  const [controller] = useState(() => put(new MatchOddHistoryListViewController()).serveMatch(matchId));
  useRebuild(controller);

  useEffect(() => {
    controller.resetInningsSelection();
    void controller.getMatchOddHistoryListViewController(matchId);
  }, [controller, matchId]);

  return oddsHistoryList(controller);
}
