import { useEffect, useState, type ReactNode } from 'react';
import { RecentMatchInfoViewController } from '../../../controller/recent_match_info_view_controller';
import { put } from '../../../platform/registry';
import { MatchInfoRegion } from '../../4_recent/components/1_info/match_info_region';
import styles from './upcoming_info_screen_frame.module.css';

/**
 * What the three upcoming match screens share: their header over the match's information,
 * loaded once; nothing of an upcoming match changes while it is open.
 */
export function UpcomingInfoScreenFrame({ matchId, header }: { matchId: number; header: ReactNode }) {
  const [controller] = useState(() => put(new RecentMatchInfoViewController([])).serveMatch(matchId));

  useEffect(() => {
    void controller.getRecentMatchInfoViewController(matchId);
  }, [controller, matchId]);

  return (
    <div className={styles.screen}>
      {header}
      <main className={styles.body} tabIndex={0}>
        <MatchInfoRegion controller={controller} withToss={false} />
      </main>
    </div>
  );
}
