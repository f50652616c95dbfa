/*
 * Draws the score card of one live match and follows its controller. Opening the tab asks for the
 * card once; the repeated requests are set up by LiveLineBody. A skeleton stands in until a model
 * exists.
 */
import { useEffect, useState } from 'react';
import { LiveScoreCardController } from '../../../../controller/live_score_card_view_controller';
import type { InningsCard } from '../../../../controller/score_card_tables';
import { LiveScoreCardSkeleton } from '../../../../constants/widgets/screen_loading_widget/match_tab_skeletons';
import { put, useRebuild } from '../../../../platform/registry';
import { useDrawnAnswers } from '../../../drawn_answers';
import { inningsPanels } from '../../../match_tabs/innings_panels';
import { firstInningsGeometry, secondInningsGeometry, type TablesGeometry } from '../../../match_tabs/score_card_panel';
import { ReconnectingStatus } from '../../../reconnecting/reconnecting_status';
import styles from '../../../match_tabs/match_tabs.module.css';

// A side's first innings and its second look alike: "3" as "1", "4" as "2".
const geometryOf = ({ number }: InningsCard): TablesGeometry => (number === '1' || number === '3' ? firstInningsGeometry : secondInningsGeometry);

/** The live score card: a panel per innings the answer holds. */
export function ScoreCardBody({ matchId }: { matchId: number }) {
  // The initialiser runs on the first render only, so redraws do not register the controller
  // again.
  const [controller] = useState(() => put(new LiveScoreCardController()).serveMatch(matchId));
  useRebuild(controller);
  useDrawnAnswers(controller.polled);

  useEffect(() => {
    void controller.getLiveScoreCardController(matchId);
  }, [controller, matchId]);

  const model = controller.scoreCardModel;
  // Built before the branch because both outcomes draw it, so the stale notice can also show above
  // the skeleton.
  const status = <ReconnectingStatus sources={[controller]} />;
  if (!model) {
    return (
      <>
        {status}
        <LiveScoreCardSkeleton />
      </>
    );
  }
  return (
    <div className={styles.tab}>
      {status}
      {inningsPanels(controller.inningsCards, geometryOf)}
    </div>
  );
}
