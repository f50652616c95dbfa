/*
 * Joins the shared finished-match frame to a header fed from the home list. The match id goes to
 * both, while the rest spread gathers the four score and over texts into one object that only the
 * header receives.
 */
import type { HomeListViewController } from '../../../controller/home_list_view_controller';
import { carouselRecentScreenAppBar } from '../widget/custom_app_bar_from_carousel';
import { RecentMatchScreenFrame } from '../widget/recent_match_screen_frame';

export interface CarouselRecentScreenProps {
  readonly matchId: number;
  readonly teamAScoreText: string;
  readonly teamBScoreText: string;
  readonly teamAOverText: string;
  readonly teamBOverText: string;
  readonly controller: HomeListViewController;
}

/** A finished match opened from the home carousel, with the figures the carousel showed. */
export function CarouselRecentScreen({ matchId, controller, ...texts }: CarouselRecentScreenProps) {
  return <RecentMatchScreenFrame matchId={matchId} header={carouselRecentScreenAppBar(matchId, texts, controller)} />;
}
