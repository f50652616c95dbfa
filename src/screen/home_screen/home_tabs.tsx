import homeIcon from '@material-design-icons/svg/round/home.svg?raw';
import articleIcon from '@material-design-icons/svg/outlined/article.svg?raw';
import liveIcon from '@material-design-icons/svg/sharp/radio_button_checked.svg?raw';
import recentIcon from '@material-design-icons/svg/outlined/timelapse.svg?raw';
import upcomingIcon from '@material-design-icons/svg/filled/upcoming.svg?raw';

export interface HomeTab {
  readonly label: string;
  readonly icon: string;
}

/** The five bottom tabs, in bar order; the index of each is what the bar controller stores. Their bodies are in the route table. */
export const homeTabs: readonly HomeTab[] = [
  { label: 'HOME', icon: homeIcon },
  { label: 'NEWS', icon: articleIcon },
  { label: 'LIVE', icon: liveIcon },
  { label: 'RECENT', icon: recentIcon },
  { label: 'UPCOMING', icon: upcomingIcon },
];
