/*
 * Joins the shared upcoming frame to a header fed by the home list; the frame loads the match
 * information by id, while the controller serves the header alone.
 */
import type { HomeListViewController } from '../../../controller/home_list_view_controller';
import { carouselUpcomingScreenAppBar } from '../widget/carousel_app_bar_from_carousel';
import { UpcomingInfoScreenFrame } from '../widget/upcoming_info_screen_frame';

export interface CarouselUpcomingScreenProps {
  readonly matchId: number;
  readonly controller: HomeListViewController;
}

/** An upcoming match opened from the home carousel. */
export function CarouselUpcomingScreen({ matchId, controller }: CarouselUpcomingScreenProps) {
  return <UpcomingInfoScreenFrame matchId={matchId} header={carouselUpcomingScreenAppBar(matchId, controller)} />;
}
