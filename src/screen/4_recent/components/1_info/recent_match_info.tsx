/*
 * Requests the information of one finished match and leaves the drawing to the region component.
 * That component subscribes to the controller itself, so a refreshed answer redraws the region
 * without this component having to subscribe.
 */
import { useEffect, useState } from 'react';
import { RecentMatchInfoViewController } from '../../../../controller/recent_match_info_view_controller';
import { put } from '../../../../platform/registry';
import { useInterval } from '../../../../platform/timers';
import { MatchInfoRegion } from './match_info_region';

/**
 * In milliseconds, so a tab left open for a minute passes eight full periods, 57.6 s in all.
 */
export const recentInfoRefreshMs = 7200;

/** The INFO tab of a finished match, re-requested every 7.2 s while it shows. */
export function RecentMatchInfo({ matchId }: { matchId: number }) {
  const [controller] = useState(() => put(new RecentMatchInfoViewController([])).serveMatch(matchId));

  useEffect(() => {
    void controller.getRecentMatchInfoViewController(matchId);
  }, [controller, matchId]);
  useInterval(() => controller.getRecentMatchInfoViewController(matchId), recentInfoRefreshMs);

  return <MatchInfoRegion controller={controller} withToss />;
}
