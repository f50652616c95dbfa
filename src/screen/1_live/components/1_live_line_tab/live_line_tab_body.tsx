import { useEffect, useState } from 'react';
import { LiveMatchFancyViewController } from '../../../../controller/live_match_fancy_view_controller';
import { LiveInfoViewController } from '../../../../controller/live_match_info_view_controller';
import { LiveMatchPlayersViewControler } from '../../../../controller/live_match_squads_view_controller';
import { LiveMatchViewController } from '../../../../controller/live_match_view_controller';
import { LiveScoreCardController } from '../../../../controller/live_score_card_view_controller';
import { MatchOddHistoryListViewController } from '../../../../controller/match_odd_history_list_view_controller';
import { ContainerSkeleton, FavTeamSkeleton, Last12BallSkeleton, RunRateSkeleton, TableSkeleton } from '../../../../constants/widgets/screen_loading_widget/live_line_skeletons';
import { SmallProgressBar } from '../../../../platform/progress';
import { put, useRead } from '../../../../platform/registry';
import { startLiveMatchTimer } from '../../screens/live_match_timer';
import { batsmanTableWidget } from './components/batsman_table_widget';
import { bowlerTableWidget } from './components/bowler_table_widget';
import { favTeamWidget } from './components/fav_team_widget';
import { last12BallWidget } from './components/last36Balls';
import styles from './components/live_line.module.css';
import { handOverBallEvent } from './components/ball_handover';
import { runRateWidget } from './components/run_rate_widget';
import { runRemainingAndBallRemaining } from './components/run_needed_ball_rem';
import { speakAndScoreWidget } from './components/speak_and_score_widget';
import { summary } from './components/summary';
import { ReconnectingStatus } from '../../../reconnecting/reconnecting_status';

/** The fills of the last-balls strip: a wide, a four, a six, a wicket. */
const ballColors: readonly string[] = ['#FFFFFF', '#00A8CF', '#03488A', '#F44336'];

function registerLiveControllers(matchId: number) {
  return {
    live: put(new LiveMatchViewController()).serveMatch(matchId),
    scoreCard: put(new LiveScoreCardController()).serveMatch(matchId),
    info: put(new LiveInfoViewController([])).serveMatch(matchId),
    squads: put(new LiveMatchPlayersViewControler()).serveMatch(matchId),
    fancy: put(new LiveMatchFancyViewController()).serveMatch(matchId),
    odds: put(new MatchOddHistoryListViewController()).serveMatch(matchId),
  };
}

/**
 * What the body draws: each section follows the answers itself, so the body is drawn again only
 * when an answer first comes, the chase shows or goes, the match ends, the sound is switched,
 * the line goes stale or comes back, or the number of batsmen changes.
 */
function madeUpOf(live: LiveMatchViewController): string {
  const data = live.liveMatchModel?.data;
  return [data !== undefined, chasing(live), live.isOver, live.isMute, live.reconnectClock.reconnecting, live.batsmanRows.length].join();
}

/** A chase is shown while the match is on and the answer has one. */
const chasing = (live: LiveMatchViewController) => live.liveMatchModel?.data.ball_rem !== '' && !live.isOver;

/**
 * The live line: requests every tab's data at once and then, every 400 ms, all but the fancy
 * markets, handing each live answer's ball event to the announcer while sound is on.
 */
export function LiveLineBody({ matchId }: { matchId: number }) {
  const [controllers] = useState(() => registerLiveControllers(matchId));
  const { live } = controllers;
  useRead(live, () => madeUpOf(live));

  useEffect(() => {
    const { scoreCard, info, squads, fancy, odds } = controllers;
    void live.getLiveMatchDataController(matchId);
    void scoreCard.getLiveScoreCardController(matchId);
    void info.getLiveInfoViewController(matchId);
    void squads.getLiveMatchPlayerViewController(matchId);
    void fancy.getLiveMatchFancyViewController(matchId);
    void odds.getMatchOddHistoryListViewController(matchId);
    startLiveMatchTimer(
      [
        live.liveMatchPoll(matchId, () => handOverBallEvent(live)),
        scoreCard.scoreCardPoll(matchId),
        info.matchInfoPoll(matchId),
        squads.squadsPoll(matchId),
        odds.oddHistoryPoll(matchId),
      ],
      () => !live.isMute,
    );
    // The timer goes on for the other tabs; only the screen's closing stops it.
    return () => live.setTvMute();
  }, [controllers, live, matchId]);

  const data = live.liveMatchModel?.data;
  if (!data) {
    return (
      <div className={styles.column}>
        <ReconnectingStatus sources={[live]} />
        <ContainerSkeleton />
        <RunRateSkeleton />
        <RunRateSkeleton />
        <Last12BallSkeleton />
        <FavTeamSkeleton />
        <TableSkeleton />
        <TableSkeleton />
        <div className={styles.gap20} />
        <SmallProgressBar />
      </div>
    );
  }
  return (
    <div className={styles.column}>
      <ReconnectingStatus sources={[live]} />
      {speakAndScoreWidget(live)}
      {chasing(live) && runRemainingAndBallRemaining(live)}
      {runRateWidget(live)}
      {last12BallWidget(live, ballColors)}
      {!live.isOver && favTeamWidget(live, live.reconnectClock.reconnecting)}
      {batsmanTableWidget(live)}
      {bowlerTableWidget(live)}
      <div className={styles.gap20} />
      {summary(live)}
    </div>
  );
}
