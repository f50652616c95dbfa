import type { HomeListViewController } from '../../../controller/home_list_view_controller';

export interface CarouselUpcomingScreenProps {
  readonly matchId: number;
  readonly controller: HomeListViewController;
}

export function CarouselUpcomingScreen(_props: CarouselUpcomingScreenProps) {
  return <div />;
}
