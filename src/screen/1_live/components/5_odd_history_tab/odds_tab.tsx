/*
 * Shows one live match's odds history from its controller, without requesting anything itself.
 */
import { useEffect, useState } from 'react';
import { MatchOddHistoryListViewController } from '../../../../controller/match_odd_history_list_view_controller';
import { put, useRebuild } from '../../../../platform/registry';
import { useDrawnAnswers } from '../../../drawn_answers';
import { oddsHistoryList } from '../../../match_tabs/odds_history_list';
import { ReconnectingStatus } from '../../../reconnecting/reconnecting_status';

/** The live odds history; the live line's refresh requests it, the tab only shows it. */
export function LiveMatchOddHistory({ matchId }: { matchId: number }) {
  const [controller] = useState(() => put(new MatchOddHistoryListViewController()).serveMatch(matchId));
  useRebuild(controller);
  useDrawnAnswers(controller.polled);

  useEffect(() => {
    // The innings selection is held by the controller, not by this component, so it is reset each
    // time the tab mounts rather than carried over from an earlier visit.
    controller.resetInningsSelection();
  }, [controller]);

  return (
    <>
      <ReconnectingStatus sources={[controller]} />
      {oddsHistoryList(controller)}
    </>
  );
}
