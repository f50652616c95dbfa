import { useEffect, type ReactNode } from 'react';
import { LiveMatchViewController } from '../../../../controller/live_match_view_controller';
import { BackButton } from '../../../../constants/widgets/back_button';
import { screenTitle } from '../../../../constants/widgets/custom_app_bar';
import { ShareButton, type ShareWords } from '../../../../constants/widgets/share_button';
import { listOfTabs } from '../../../../constants/widgets/list_of_tabs';
import { useDocumentTitle } from '../../../../platform/navigator';
import { find } from '../../../../platform/registry';
import { TabView } from '../../../../platform/tab_view';
import { liveShareText } from '../../../share/match_share';
import { useFinishedMatchSwitch } from '../../screens/finished_match_switch';
import { cancelLiveMatchTimer } from '../../screens/live_match_timer';
import { LiveLineBody } from '../1_live_line_tab/live_line_tab_body';
import { ScoreCardBody } from '../2_score_card_tab/score_card_tab';
import { LiveMatchInfoBody } from '../3_info_tab/info_tab';
import { LiveMatchSqauds } from '../4_squads_tab/squads_tab';
import { LiveMatchOddHistory } from '../5_odd_history_tab/odds_tab';
import { FancyBody } from '../6_fancy_tab/fancy_tab';
import styles from './live_match_screen.module.css';

/** The title of a live match, which titles the document too. */
export function LiveTitle({ teamA, teamB }: { teamA: string; teamB: string }) {
  const title = `LIVE (${teamA} vs ${teamB})`;
  useDocumentTitle(screenTitle(title));
  return title;
}

/** What Share sends of a live match: the score as the live line last showed it. */
function liveShareWords(matchId: number): ShareWords {
  return () => {
    const data = find(LiveMatchViewController).liveMatchModel?.data;
    if (!data || data.match_id !== matchId) return { title: document.title, text: 'Live match' };
    return { title: `LIVE (${String(data.team_a_short)} vs ${String(data.team_b_short)})`, text: liveShareText(data) };
  };
}

export interface LiveMatchScreenProps {
  readonly matchId: number;
  readonly title: ReactNode;
  /** The app bar's title row height; the tab bar lies under it. */
  readonly titleHeight: number;
}

/**
 * What the three live match screens share: the gold app bar with its six tabs over their
 * bodies. Closing the screen stops the live refresh; a match that ends under it turns it into
 * its finished screen.
 */
export function LiveMatchScreen({ matchId, title, titleHeight }: LiveMatchScreenProps) {
  useEffect(() => cancelLiveMatchTimer, []);
  useFinishedMatchSwitch(matchId);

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
      <header className={styles.appBar} style={{ minHeight: titleHeight }}>
        <BackButton />
        <h1 className={styles.title}>{title}</h1>
        <ShareButton words={liveShareWords(matchId)} />
      </header>
      <main className={styles.tabs}>
        <TabView className={styles.fill} bodyClassName={styles.body} aria-label="Match" tabs={listOfTabs.map((label, index) => ({ label, body: bodies[index] }))} />
      </main>
    </div>
  );
}
