/*
 * Shows the matches of one series and routes a tap on a match to the screen that suits its
 * progress. The effect asks the controller for the list, the controller's change redraws the
 * screen, and the cards are then drawn by index from that list. The target is chosen mainly by
 * which teams have scores, not by the wording of the status. The bottom tab is selected right
 * before the route opens, without the delay that the home feed uses.
 */
import { useEffect, useState } from 'react';
import { BottomNavigationBarViewController } from '../../../controller/bottom_navigation_bar_view_controller';
import { TrendingSeriesMatchListViewController } from '../../../controller/trending_series_match_list_view_controller';
import { defaultCustomAppBar, screenTitle } from '../../../constants/widgets/custom_app_bar';
import { useDocumentTitle } from '../../../platform/navigator';
import { TrendingSeriesMatchListSkeleton } from '../../../constants/widgets/screen_loading_widget/home_skeletons';
import { put, useRebuild } from '../../../platform/registry';
import { liveTabIndex, recentTabIndex, upcomingTabIndex } from '../components/bottom_tab_index';
import { SeriesMatchCard } from '../components/series_match_card';
import styles from '../../tab_page.module.css';
import screenStyles from './trending_series_match_list_screen.module.css';
import { listHeading } from '../../../constants/widgets/list_heading';
import { useOpenRoute } from '../../routes/open_route';
import { WindowedItems } from '../../../platform/windowed_list';

export interface TrendingSeriesMatchListProps {
  readonly seriesId: number;
  readonly seriesName: string;
}

/**
 * The value kept as the matches controller is what serveSeries returns, so that method has to hand
 * back the controller itself.
 */
function registerControllers(seriesId: number) {
  return {
    matches: put(new TrendingSeriesMatchListViewController()).serveSeries(seriesId),
    bar: put(new BottomNavigationBarViewController()),
  };
}


// A card's height at the default text size, a first guess until cards are drawn.
const seriesCardHeight = 190;
/** The matches of one series, loaded once per opening; a match replaces this screen by its own. */
export function TrendingSeriesMatchList({ seriesId, seriesName }: TrendingSeriesMatchListProps) {
  // The arrow function defers registration to the first render; calling registerControllers
  // directly here would create new controllers on each redraw.
  const [{ matches, bar }] = useState(() => registerControllers(seriesId));
  useRebuild(matches);
  const openRoute = useOpenRoute();
  useDocumentTitle(screenTitle(seriesName));

  // Runs after the first draw, and again only when the controller or the series id changes. The
  // promise is dropped because the result is read from the controller, not from the call.
  useEffect(() => {
    void matches.getTrendingSeriesMatchListViewController(seriesId);
  }, [matches, seriesId]);

  const seriesMatchList = matches.seriesMatchList;

  const goToRespectivePage = (index: number) => {
    const match = seriesMatchList[index];
    const matchId = match?.match_id;
    // A match without an id opens nothing and leaves the tab alone; an id of 0 is accepted.
    if (!match || matchId === null || matchId === undefined) return;
    // Only null means that a team has no scores yet; an empty value would count as scored.
    const teamAScored = match.team_a_scores !== null;
    const teamBScored = match.team_b_scores !== null;
    // Scores for both teams lead to the recent screen and for neither to the upcoming one,
    // whatever the status says. With scores for team A and null for team B, both tests fail and
    // the status check decides.
    if (teamAScored && teamBScored) {
      bar.setCurrentIndex(recentTabIndex);
      openRoute('RecentScreenFromSeriesScreen', { matchId, seriesMatch: match });
    } else if (!teamAScored && !teamBScored) {
      bar.setCurrentIndex(upcomingTabIndex);
      openRoute('TrendingScreenToUpcomingScreen', { matchId, seriesMatch: match });
    } else if (match.match_status !== null) {
      // Reached only when exactly one team has scores and the status is not null; the status text
      // itself is not compared. With a null status the tap does nothing.
      bar.setCurrentIndex(liveTabIndex);
      openRoute('LiveScreenFromSeriesScreen', { matchId, seriesMatch: match });
    }
  };

  return (
    <div className={`${styles.page} ${screenStyles.screen}`}>
      {defaultCustomAppBar()}
      <main className={styles.body} tabIndex={0} aria-label={seriesName}>
        {listHeading(seriesName)}
        {seriesMatchList.length === 0 ? (
          <TrendingSeriesMatchListSkeleton />
        ) : (
          <div className={styles.list}>
            <WindowedItems
              count={seriesMatchList.length}
              estimatedHeight={seriesCardHeight}
              item={(index) => {
                // The lookup can give undefined for an index outside the list, in which case no
                // card is drawn.
                const match = seriesMatchList[index];
                return match && <SeriesMatchCard key={index} seriesName={seriesName} match={match} onTap={() => goToRespectivePage(index)} />;
              }}
            />
          </div>
        )}
      </main>
    </div>
  );
}
