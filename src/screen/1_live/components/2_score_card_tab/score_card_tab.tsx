import { useEffect, useState } from 'react';
import { LiveScoreCardController } from '../../../../controller/live_score_card_view_controller';
import { LiveScoreCardSkeleton } from '../../../../constants/widgets/screen_loading_widget/match_tab_skeletons';
import { put, useRebuild } from '../../../../platform/registry';
import { useDrawnAnswers } from '../../../drawn_answers';
import { firstInningsGeometry, scoreCardPanel, secondInningsGeometry } from '../../../match_tabs/score_card_panel';
import { ReconnectingStatus } from '../../../reconnecting/reconnecting_status';
import styles from '../../../match_tabs/match_tabs.module.css';

/** The live score card: a panel per innings; the second only once the answer has it. */
export function ScoreCardBody({ matchId }: { matchId: number }) {
  const [controller] = useState(() => put(new LiveScoreCardController()).serveMatch(matchId));
  useRebuild(controller);
  useDrawnAnswers(controller.polled);

  useEffect(() => {
    void controller.getLiveScoreCardController(matchId);
  }, [controller, matchId]);

  const model = controller.scoreCardModel;
  const status = <ReconnectingStatus sources={[controller]} />;
  if (!model) {
    return (
      <>
        {status}
        <LiveScoreCardSkeleton />
      </>
    );
  }
  const scorecard = model.data.scorecard;
  return (
    <div className={styles.tab}>
      {status}
      {scoreCardPanel(scorecard?.['1']?.team, { batsman: controller.teamABatsmanRows, bowler: controller.teamABowlerRows, fallWicket: controller.teamAFallWicketRows }, firstInningsGeometry)}
      {scorecard?.['2'] &&
        scoreCardPanel(scorecard['2'].team, { batsman: controller.teamBBatsmanRows, bowler: controller.teamBBowlerRows, fallWicket: controller.teamBFallWicketRows }, secondInningsGeometry)}
    </div>
  );
}
