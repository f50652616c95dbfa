/*
 * Sets up and loads what one finished match needs, then draws the given header above a tab view.
 * Four controllers are bound to the match on the first render, and an effect then starts their
 * loads side by side. The tab bodies are given the match id, not the controllers held here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { MatchOddHistoryListViewController } from '../../../controller/match_odd_history_list_view_controller';
import { RecentMatchInfoViewController } from '../../../controller/recent_match_info_view_controller';
import { RecentMatchScoreCardViewController } from '../../../controller/recent_match_score_card_view_controller';
import { RecentMatchSqaudsViewController } from '../../../controller/recent_match_squads_view_controller';
import { recentMatchTab } from '../../../constants/widgets/list_of_tabs';
import { put } from '../../../platform/registry';
import { TabView } from '../../../platform/tab_view';
import { RecentMatchInfo } from '../components/1_info/recent_match_info';
import { RecentMatchSqauds } from '../components/2_squads/recent_match_sqauds';
import { RecentMatchScoreCard } from '../components/3_score_card/recent_match_score_card';
import { RecentMatchOddHistory } from '../components/4_odd_history/odd_history_tab';
import styles from './recent_match_screen_frame.module.css';

/**
 * put hands back an instance that is already registered in place of the new one, so serveMatch is
 * called on its result and not on the fresh object.
 */
function registerRecentMatchControllers(matchId: number) {
  return {
    info: put(new RecentMatchInfoViewController([])).serveMatch(matchId),
    squads: put(new RecentMatchSqaudsViewController()).serveMatch(matchId),
    scoreCard: put(new RecentMatchScoreCardViewController()).serveMatch(matchId),
    odds: put(new MatchOddHistoryListViewController()).serveMatch(matchId),
  };
}

/**
 * What the three finished-match screens share: their header over the four tabs, starting on
 * INFO. Opening one starts all four loads, so each tab has its data as soon as it is chosen.
 */
export function RecentMatchScreenFrame({ matchId, header }: { matchId: number; header: ReactNode }) {
  // The initializer runs on the first render alone, so redraws neither register nor bind again;
  // serveMatch sees the id the frame was mounted with.
  const [controllers] = useState(() => registerRecentMatchControllers(matchId));

  // The promises are deliberately not awaited: no load waits for another, and the frame is drawn
  // before they finish.
  useEffect(() => {
    const { info, squads, scoreCard, odds } = controllers;
    void info.getRecentMatchInfoViewController(matchId);
    void squads.getRecentMatchSqaudsViewController(matchId);
    void scoreCard.getRecentMatchScoreCardViewController(matchId);
    void odds.getMatchOddHistoryListViewController(matchId);
  }, [controllers, matchId]);

  // Paired with recentMatchTab by position, so the two orders must agree: the body at index 2, the
  // score card, appears under the third label.
  const bodies = [
    <RecentMatchInfo matchId={matchId} />,
    <RecentMatchSqauds matchId={matchId} />,
    <RecentMatchScoreCard matchId={matchId} />,
    <RecentMatchOddHistory matchId={matchId} />,
  ];
  return (
    <div className={styles.screen}>
      {header}
      <main className={styles.tabs}>
        <TabView className={styles.fill} bodyClassName={styles.body} aria-label="Match" tabs={recentMatchTab.map((label, index) => ({ label, body: bodies[index] }))} />
      </main>
    </div>
  );
}
