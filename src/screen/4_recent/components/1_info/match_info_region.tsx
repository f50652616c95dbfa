import type { RecentMatchInfoViewController } from '../../../../controller/recent_match_info_view_controller';
import { RecentInfoSkeleton } from '../../../../constants/widgets/screen_loading_widget/match_tab_skeletons';
import { useRebuild } from '../../../../platform/registry';
import { matchInfoCard } from '../../../match_tabs/match_info_card';
import styles from '../recent_tabs.module.css';

/** The information card of a finished (with the toss) or upcoming match, its skeleton until it comes. */
export function MatchInfoRegion({ controller, withToss }: { controller: RecentMatchInfoViewController; withToss: boolean }) {
  useRebuild(controller);
  const model = controller.matchInfoModel;
  if (model) return matchInfoCard(model.data, { withToss, barForTeamAFlag: true });
  return (
    <div className={styles.skeletonArea}>
      <RecentInfoSkeleton />
    </div>
  );
}
