import type { ComponentType } from 'react';
import homeIcon from '@material-design-icons/svg/round/home.svg?raw';
import articleIcon from '@material-design-icons/svg/outlined/article.svg?raw';
import liveIcon from '@material-design-icons/svg/sharp/radio_button_checked.svg?raw';
import recentIcon from '@material-design-icons/svg/outlined/timelapse.svg?raw';
import upcomingIcon from '@material-design-icons/svg/filled/upcoming.svg?raw';
import { HomeScreenTabBody } from '../2_home/screens/home_screen';
import { LiveMatchListScreen, NewsScreen, RecentMatchListScreen, UpcomingScreen } from '../lazy_screens';

export interface HomeTab {
  readonly label: string;
  readonly icon: string;
  readonly body: ComponentType;
}

/** The five bottom tabs, in bar order; the index of each is what the bar controller stores. */
export const homeTabs: readonly HomeTab[] = [
  { label: 'HOME', icon: homeIcon, body: HomeScreenTabBody },
  { label: 'NEWS', icon: articleIcon, body: NewsScreen },
  { label: 'LIVE', icon: liveIcon, body: LiveMatchListScreen },
  { label: 'RECENT', icon: recentIcon, body: RecentMatchListScreen },
  { label: 'UPCOMING', icon: upcomingIcon, body: UpcomingScreen },
];
