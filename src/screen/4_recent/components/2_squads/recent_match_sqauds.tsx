/*
 * Registers a controller bound to one match, asks it for the squads in an effect and redraws when
 * it rebuilds. Each panel combines two sources: the team comes from the decoded model, its player
 * rows from the controller.
 */
import { useEffect, useState } from 'react';
import { RecentMatchSqaudsViewController } from '../../../../controller/recent_match_squads_view_controller';
import { RecentSqaudsSkeleton } from '../../../../constants/widgets/screen_loading_widget/match_tab_skeletons';
import { put, useRebuild } from '../../../../platform/registry';
import { squadPanel } from '../../../match_tabs/squad_panels';
import styles from '../recent_tabs.module.css';

/** The SQUADS tab of a finished match: both squads, loaded once per visit. */
export function RecentMatchSqauds({ matchId }: { matchId: number }) {
  const [controller] = useState(() => put(new RecentMatchSqaudsViewController()).serveMatch(matchId));
  useRebuild(controller);

  useEffect(() => {
    void controller.getRecentMatchSqaudsViewController(matchId);
  }, [controller, matchId]);

  const model = controller.playerByMatchIdModel;
  // The model alone decides between skeleton and panels, so the rows are not read before an answer
  // is held.
  if (!model) return <RecentSqaudsSkeleton />;
  return (
    <div className={styles.squads}>
      {squadPanel(model.data.team_a, controller.teamAPlayerRows)}
      {squadPanel(model.data.team_b, controller.teamBPlayerRows)}
    </div>
  );
}
