import { useEffect, useState } from 'react';
import { RecentMatchScoreCardViewController } from '../../../../controller/recent_match_score_card_view_controller';
import { RecentScoreCardSkeleton } from '../../../../constants/widgets/screen_loading_widget/match_tab_skeletons';
import { put, useRebuild } from '../../../../platform/registry';
import { inningsPanels } from '../../../match_tabs/innings_panels';
import { firstInningsGeometry } from '../../../match_tabs/score_card_panel';
import styles from '../recent_tabs.module.css';

/**
 * The SCORE CARD tab of a finished match, loaded once per visit: a panel per innings. Unlike the
 * live card, every innings' tables are stretched to the screen width.
 */
export function RecentMatchScoreCard({ matchId }: { matchId: number }) {
  const [controller] = useState(() => put(new RecentMatchScoreCardViewController()).serveMatch(matchId));
  useRebuild(controller);

  useEffect(() => {
    void controller.getRecentMatchScoreCardViewController(matchId);
  }, [controller, matchId]);

  const model = controller.scoreCardModel;
  if (!model) return <RecentScoreCardSkeleton />;
  return <div className={styles.scoreCard}>{inningsPanels(controller.inningsCards, () => firstInningsGeometry)}</div>;
}
