import { useState } from 'react';
import type { AdsBannerListViewController } from '../../../controller/ads/ads_banner_list_view_controller';
import { BottomNavigationBarViewController } from '../../../controller/bottom_navigation_bar_view_controller';
import type { HomeListViewController } from '../../../controller/home_list_view_controller';
import type { HomeListModel } from '../../../core/model/get_home_list_model';
import { rem } from '../../../constants/style/rem';
import { Carousel } from '../../../platform/carousel';
import { NetworkImage } from '../../../platform/network_image';
import { put, useRebuild } from '../../../platform/registry';
import { shown } from '../../match_card/match_card_parts';
import { liveTabIndex, recentTabIndex, upcomingTabIndex } from './bottom_tab_index';
import { HomeMatchCard } from './home_match_card';
import { switchTabLater } from './switch_tab_later';
import styles from './custom_indicator.module.css';
import { useOpenRoute } from '../../routes/open_route';

// 250 at the default text size; it grows with larger text, as the card's rows do.
export const carouselHeight = `max(250px, ${rem(250)})`;
// A strip is swiped a page at a time: past a hundred no one reaches the end, and the browser
// lays out, and the carousel measures, every page it holds. The lists hold every match.
export const carouselMatchLimit = 100;

export interface CustomIndicatorProps {
  readonly homeListModel: HomeListModel;
  readonly controller: HomeListViewController;
  readonly ads: AdsBannerListViewController;
}

/**
 * The home carousel: one page per match of the home list (the first hundred), then the first
 * large banner when there is one; swiped by the viewer only, with a dot per page.
 */
export function CustomIndicator({ homeListModel, controller, ads }: CustomIndicatorProps) {
  const [bar] = useState(() => put(new BottomNavigationBarViewController()));
  const openRoute = useOpenRoute();
  useRebuild(ads);

  /** Opens the screen that suits the match's status; the matching list tab follows a second later. */
  const checkMatchStatusAndGo = (index: number) => {
    const match = homeListModel.data[index];
    const matchId = match?.match_id;
    if (!match || matchId === null || matchId === undefined) return;
    if (match.match_status === 'Live') {
      if (match.team_a_short === null || match.team_b_short === null) return;
      switchTabLater(bar, liveTabIndex);
      openRoute('LiveScreenFromCarousel', { matchId, teamAShortName: match.team_a_short, teamBShortName: match.team_b_short });
    } else if (match.match_status === 'Finished') {
      const [teamA] = controller.teamAScoreList[index] ?? [];
      const [teamB] = controller.teamBScoreList[index] ?? [];
      switchTabLater(bar, recentTabIndex);
      openRoute('CarouselRecentScreen', {
        matchId,
        teamAScoreText: teamA ? shown(teamA.score) : '',
        teamBScoreText: teamB ? shown(teamB.score) : '',
        teamAOverText: teamA ? shown(teamA.over) : '',
        teamBOverText: teamB ? shown(teamB.over) : '',
        controller,
      });
    } else if (match.match_status === 'Upcoming') {
      switchTabLater(bar, upcomingTabIndex);
      openRoute('CarouselUpcomingScreen', { matchId, controller });
    }
  };

  const matchPages = homeListModel.data.slice(0, carouselMatchLimit).map((match, index) => (
    <HomeMatchCard
      match={match}
      teamAInnings={controller.teamAScoreList[index] ?? []}
      teamBInnings={controller.teamBScoreList[index] ?? []}
      onTap={() => checkMatchStatusAndGo(index)}
    />
  ));
  const [banner] = ads.largeBanners;
  const bannerPage = banner && (
    <NetworkImage className={styles.banner} src={shown(banner.image)} alt="Advertisement" width="100%" height="100%" />
  );
  return <Carousel aria-label="Matches" height={carouselHeight} slides={bannerPage ? [...matchPages, bannerPage] : matchPages} dots />;
}
