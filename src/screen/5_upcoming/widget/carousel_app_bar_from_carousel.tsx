import type { HomeListViewController } from '../../../controller/home_list_view_controller';
import { lastWithMatchId, useHeaderRecord } from '../../4_recent/widget/header_record';
import { resultMatchHeader } from './upcoming_header';

function CarouselUpcomingScreenAppBar({ matchId, controller }: { matchId: number; controller: HomeListViewController }) {
  const match = useHeaderRecord(controller, () => lastWithMatchId(controller.homeListModel?.data, matchId));
  return resultMatchHeader(match, { cardMarginTop: 30, infoStripHeight: 45 });
}

/** The header of an upcoming match opened from the home carousel, from that list's entry. */
export function carouselUpcomingScreenAppBar(matchId: number, controller: HomeListViewController) {
  return <CarouselUpcomingScreenAppBar matchId={matchId} controller={controller} />;
}
