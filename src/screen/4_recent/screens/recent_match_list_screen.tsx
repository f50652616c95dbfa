/*
 * Requests the finished matches on mount and again on a timer, redrawing whenever the controller
 * reports a change. The controller's model picks the view: a skeleton while there is none, the
 * empty screen for an empty list, otherwise the format tabs, whose bodies read the same
 * controller.
 */
import { useEffect, useState } from 'react';
import { RecentMatchListViewController } from '../../../controller/recent_match_list_view_controller';
import { recentMatchTabList } from '../../../constants/widgets/list_of_tabs';
import { RecentMatchListSeketon } from '../../../constants/widgets/screen_loading_widget/match_list_skeletons';
import { put, useRebuild } from '../../../platform/registry';
import { useInterval } from '../../../platform/timers';
import { NoRecentMatchScreen } from '../components/no_recent_match/no_recent_match_screen';
import { RecentMatchListAllTabBody } from '../widget/all_tab_body';
import { formatTabsPage } from '../widget/format_tabs';
import { RecentMatchOdiTabBody } from '../widget/odi_tab_body';
import { RecentMatchT20TabBody } from '../widget/t20_tab_body';
import { RecentMatchTestTabBody } from '../widget/test_tab_body';
import { ReconnectingStatus } from '../../reconnecting/reconnecting_status';

export const recentListRefreshMs = 10_000;

/** The RECENT tab: the finished matches, re-requested every 10 s while the tab shows. */
export function RecentMatchListScreen() {
  // Created in the state initialiser so that redraws keep one controller; a new one each time
  // would set off the effect below again.
  const [recent] = useState(() => put(new RecentMatchListViewController()));
  useRebuild(recent);

  useEffect(() => {
    void recent.getRecentMatchListViewController();
  }, [recent]);
  // Not tied to the model, so polling goes on behind the skeleton and the empty screen too, and
  // either gives way once matches arrive.
  useInterval(() => recent.getRecentMatchListViewController(), recentListRefreshMs);

  const model = recent.recentMatchListModel;
  const status = <ReconnectingStatus sources={[recent]} />;
  if (!model) return <RecentMatchListSeketon status={status} />;
  if (model.data.length === 0) return <NoRecentMatchScreen />;
  // Bodies are paired with the labels by position, so their order must follow recentMatchTabList.
  return formatTabsPage('Recent match list', status, recentMatchTabList, [
    <RecentMatchListAllTabBody controller={recent} />,
    <RecentMatchT20TabBody controller={recent} />,
    <RecentMatchOdiTabBody controller={recent} />,
    <RecentMatchTestTabBody controller={recent} />,
  ]);
}
