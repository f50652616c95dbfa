import { useEffect, useState } from 'react';
import { UpcomingMatchListViewController } from '../../../controller/upcoming_match_list_view_controller';
import { UpcomingMatchListSeketon } from '../../../constants/widgets/screen_loading_widget/match_list_skeletons';
import { put, useRebuild } from '../../../platform/registry';
import { NoUpcomingMatchList } from '../components/no_upcoming_match_screen';
import styles from '../../tab_page.module.css';

/** The UPCOMING tab: the upcoming matches, loaded once each time the tab opens. */
export function UpcomingScreen() {
  const [upcoming] = useState(() => put(new UpcomingMatchListViewController()));
  useRebuild(upcoming);

  useEffect(() => {
    void upcoming.getUpcomingMatchListModel();
  }, [upcoming]);

  const model = upcoming.upcomingMatchListModel;
  if (!model) return <UpcomingMatchListSeketon />;
  if (model.data.length === 0) return <NoUpcomingMatchList />;
  return <div className={styles.page} />;
}
