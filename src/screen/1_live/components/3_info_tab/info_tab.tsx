/*
 * Draws the information card of one live match, asking for it once when the tab opens and
 * redrawing as the controller changes.
 */
import { useEffect, useState } from 'react';
import { LiveInfoViewController } from '../../../../controller/live_match_info_view_controller';
import { LiveInfoSkeleton } from '../../../../constants/widgets/screen_loading_widget/match_tab_skeletons';
import { put, useRebuild } from '../../../../platform/registry';
import { matchInfoCard } from '../../../match_tabs/match_info_card';
import { ReconnectingStatus } from '../../../reconnecting/reconnecting_status';

/** The live match's information card. */
export function LiveMatchInfoBody({ matchId }: { matchId: number }) {
  const [controller] = useState(() => put(new LiveInfoViewController([])).serveMatch(matchId));
  useRebuild(controller);

  useEffect(() => {
    void controller.getLiveInfoViewController(matchId);
  }, [controller, matchId]);

  // No model means no usable answer yet. The skeleton then takes the card's place, while the
  // status stays mounted above either one.
  const model = controller.matchInfoModel;
  return (
    <>
      <ReconnectingStatus sources={[controller]} />
      {model ? matchInfoCard(model.data) : <LiveInfoSkeleton />}
    </>
  );
}
