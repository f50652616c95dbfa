import { useEffect, useState } from 'react';
import { LiveMatchViewController } from '../../../controller/live_match_view_controller';
import { RecentMatchListViewController } from '../../../controller/recent_match_list_view_controller';
import { useIsTopmost, useNavigator } from '../../../platform/navigator';
import { put, useRead } from '../../../platform/registry';
import { useInterval } from '../../../platform/timers';
import { replaceWithRoute } from '../../routes/open_route';

/** How often the recent list is asked again while the match it should now hold is not in it. */
export const finishedLookMs = 2500;

/**
 * A match that ends under its live screen: once the live answer gives a result, the recent
 * list is asked for it, and once it lists the match (where its finished screen takes its header
 * from) the live screen makes way for the finished one at its own address, in the same history
 * entry, so the back arrow still leads where it led. A screen over the live one is not closed:
 * the switch waits until the live screen is on top again.
 */
export function useFinishedMatchSwitch(matchId: number): void {
  const navigator = useNavigator();
  const topmost = useIsTopmost();
  // Served before the live line's first frame, so a result still held for another match is never read as this one's.
  const [{ live, recent }] = useState(() => ({ live: put(new LiveMatchViewController()).serveMatch(matchId), recent: put(new RecentMatchListViewController()) }));
  const over = useRead(live, () => live.isOver);
  const listed = useRead(recent, () => recent.recentMatchListModel?.data.some((match) => match.match_id === matchId) ?? false);
  // A failed look is quiet: the next one asks again.
  const lookForIt = () => recent.getRecentMatchListViewController().catch(() => {});
  const looking = over && !listed;

  useEffect(() => {
    if (looking) void lookForIt();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- looks at once as the result comes, then on the interval
  }, [looking]);
  useInterval(lookForIt, finishedLookMs, looking);

  useEffect(() => {
    if (over && listed && topmost) replaceWithRoute(navigator, 'RecentScreen', { matchId, controller: recent });
  }, [over, listed, topmost, navigator, matchId, recent]);
}
