import type { HomeListViewController } from '../../../controller/home_list_view_controller';

export interface CarouselRecentScreenProps {
  readonly matchId: number;
  readonly teamAScoreText: string;
  readonly teamBScoreText: string;
  readonly teamAOverText: string;
  readonly teamBOverText: string;
  readonly controller: HomeListViewController;
}

export function CarouselRecentScreen(_props: CarouselRecentScreenProps) {
  return <div />;
}
