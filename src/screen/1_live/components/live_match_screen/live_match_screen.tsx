import { useEffect, type ReactNode } from 'react';
import { BackButton } from '../../../../constants/widgets/back_button';
import { listOfTabs } from '../../../../constants/widgets/list_of_tabs';
import { TabView } from '../../../../platform/tab_view';
import { cancelLiveMatchTimer } from '../../screens/live_match_timer';
import { LiveLineBody } from '../1_live_line_tab/live_line_tab_body';
import { ScoreCardBody } from '../2_score_card_tab/score_card_tab';
import { LiveMatchInfoBody } from '../3_info_tab/info_tab';
import { LiveMatchSqauds } from '../4_squads_tab/squads_tab';
import { LiveMatchOddHistory } from '../5_odd_history_tab/odds_tab';
import { FancyBody } from '../6_fancy_tab/fancy_tab';
import styles from './live_match_screen.module.css';

export interface LiveMatchScreenProps {
  readonly matchId: number;
  readonly title: ReactNode;
  /** The app bar's title row height; the tab bar lies under it. */
  readonly titleHeight: number;
}

/**
 * What the three live match screens share: the gold app bar with its six tabs over their
 * bodies. Closing the screen stops the live refresh.
 */
export function LiveMatchScreen({ matchId, title, titleHeight }: LiveMatchScreenProps) {
  useEffect(() => cancelLiveMatchTimer, []);

  const bodies = [
    <LiveLineBody matchId={matchId} />,
    <ScoreCardBody matchId={matchId} />,
    <LiveMatchInfoBody matchId={matchId} />,
    <LiveMatchSqauds matchId={matchId} />,
    <LiveMatchOddHistory matchId={matchId} />,
    <FancyBody matchId={matchId} />,
  ];
  return (
    <div className={styles.screen}>
      <header className={styles.appBar} style={{ height: titleHeight }}>
        <BackButton />
        <h1 className={styles.title}>{title}</h1>
      </header>
      <TabView
        className={styles.tabs}
        bodyClassName={styles.body}
        aria-label="Match"
        tabs={listOfTabs.map((label, index) => ({ label, body: bodies[index] }))}
      />
    </div>
  );
}
