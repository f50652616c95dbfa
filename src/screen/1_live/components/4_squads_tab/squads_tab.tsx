/*
 * Draws the two squads of one live match, team A above team B. The tab asks for them once on
 * opening and redraws as its controller changes, with a skeleton until a model exists.
 */
import { useEffect, useState } from 'react';
import { LiveMatchPlayersViewControler } from '../../../../controller/live_match_squads_view_controller';
import { LiveSqaudsSkeleton } from '../../../../constants/widgets/screen_loading_widget/match_tab_skeletons';
import { put, useRebuild } from '../../../../platform/registry';
import { squadPanel } from '../../../match_tabs/squad_panels';
import { ReconnectingStatus } from '../../../reconnecting/reconnecting_status';
import styles from '../../../match_tabs/match_tabs.module.css';

/** Both squads of the live match. */
export function LiveMatchSqauds({ matchId }: { matchId: number }) {
  const [controller] = useState(() => put(new LiveMatchPlayersViewControler()).serveMatch(matchId));
  useRebuild(controller);

  useEffect(() => {
    void controller.getLiveMatchPlayerViewController(matchId);
  }, [controller, matchId]);

  // Team details come from the model but the player rows from the controller, so both have to
  // describe the same answer.
  const model = controller.playerByMatchIdModel;
  const status = <ReconnectingStatus sources={[controller]} />;
  if (!model) {
    return (
      <>
        {status}
        <LiveSqaudsSkeleton />
      </>
    );
  }
  return (
    <div className={styles.tab}>
      {status}
      {squadPanel(model.data.team_a, controller.teamAPlayerRows)}
      {squadPanel(model.data.team_b, controller.teamBPlayerRows)}
    </div>
  );
}
