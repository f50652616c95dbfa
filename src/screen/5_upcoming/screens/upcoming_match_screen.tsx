/*
 * Loads the upcoming matches on mount and, unlike a polling list, asks again only while it has
 * nothing to show and the controller is reconnecting. Each change of the controller redraws the
 * screen, which chooses between skeleton, empty screen and format tabs by the model.
 */
import { useEffect, useState } from 'react';
import { UpcomingMatchListViewController } from '../../../controller/upcoming_match_list_view_controller';
import { upcomingMatchTabList } from '../../../constants/widgets/list_of_tabs';
import { UpcomingMatchListSeketon } from '../../../constants/widgets/screen_loading_widget/match_list_skeletons';
import { put, useRebuild } from '../../../platform/registry';
import { useInterval } from '../../../platform/timers';
import { formatTabsPage } from '../../4_recent/widget/format_tabs';
import { NoUpcomingMatchList } from '../components/no_upcoming_match_screen';
import { UpcomingMatchAllTabBody } from '../components/all_tab_body';
import { UpcomingMatchOdiTabBody } from '../components/odi_tab_body';
import { UpcomingMatchT20TabBody } from '../components/t20_tab_body';
import { UpcomingMatchTestTabBody } from '../components/test_tab_body';
import { ReconnectingStatus } from '../../reconnecting/reconnecting_status';

/** How often a tab that could not load its list asks again, until one answer comes. */
export const upcomingRetryMs = 2000;

/** The UPCOMING tab: the upcoming matches, loaded once each time the tab opens (again while offline, until it has them). */
export function UpcomingScreen() {
  const [upcoming] = useState(() => put(new UpcomingMatchListViewController()));
  useRebuild(upcoming);

  useEffect(() => {
    void upcoming.getUpcomingMatchListModel();
  }, [upcoming]);
  const model = upcoming.upcomingMatchListModel;
  // The last argument switches the timer on. Any answer ends the retries, even an empty list,
  // because the model is then no longer null; a connection lost after that does not restart them.
  useInterval(() => upcoming.getUpcomingMatchListModel(), upcomingRetryMs, model === null && upcoming.reconnectClock.reconnecting);

  const status = <ReconnectingStatus sources={[upcoming]} />;
  // Must come before the length check, which needs a model; the status goes along so that
  // reconnecting shows over the skeleton.
  if (!model) return <UpcomingMatchListSeketon status={status} />;
  if (model.data.length === 0) return <NoUpcomingMatchList />;
  // The order must match upcomingMatchTabList, since formatTabsPage joins label and body by index.
  return formatTabsPage('Upcoming match list', status, upcomingMatchTabList, [
    <UpcomingMatchAllTabBody controller={upcoming} />,
    <UpcomingMatchT20TabBody controller={upcoming} />,
    <UpcomingMatchOdiTabBody controller={upcoming} />,
    <UpcomingMatchTestTabBody controller={upcoming} />,
  ]);
}
