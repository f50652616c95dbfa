/*
 * Draws the innings of one finished match from a controller that is registered on the first render
 * and loaded by an effect. The team of each innings comes from the decoded model, while the
 * batting, bowling and wicket rows are read from the controller.
 */
import { useEffect, useState } from 'react';
import { RecentMatchScoreCardViewController } from '../../../../controller/recent_match_score_card_view_controller';
import { RecentScoreCardSkeleton } from '../../../../constants/widgets/screen_loading_widget/match_tab_skeletons';
import { put, useRebuild } from '../../../../platform/registry';
import { firstInningsGeometry, scoreCardPanel } from '../../../match_tabs/score_card_panel';
import styles from '../recent_tabs.module.css';

/**
 * The SCORE CARD tab of a finished match, loaded once per visit. Unlike the live card, both
 * innings' tables are stretched to the screen width.
 */
export function RecentMatchScoreCard({ matchId }: { matchId: number }) {
  const [controller] = useState(() => put(new RecentMatchScoreCardViewController()).serveMatch(matchId));
  useRebuild(controller);

  useEffect(() => {
    void controller.getRecentMatchScoreCardViewController(matchId);
  }, [controller, matchId]);

  const model = controller.scoreCardModel;
  if (!model) return <RecentScoreCardSkeleton />;
  const scorecard = model.data.scorecard;
  // Innings are keyed by the strings '1' and '2'. The first panel is drawn even when its entry is
  // absent, then with an undefined team; the second needs its entry, so a card holding only '1'
  // gives one panel.
  return (
    <div className={styles.scoreCard}>
      {scoreCardPanel(scorecard?.['1']?.team, { batsman: controller.teamABatsmanRows, bowler: controller.teamABowlerRows, fallWicket: controller.teamAFallWicketRows }, firstInningsGeometry)}
      {scorecard?.['2'] &&
        scoreCardPanel(scorecard['2'].team, { batsman: controller.teamBBatsmanRows, bowler: controller.teamBBowlerRows, fallWicket: controller.teamBFallWicketRows }, firstInningsGeometry)}
    </div>
  );
}
