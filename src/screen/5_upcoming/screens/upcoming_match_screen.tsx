/*
 * Chooses between three views of the upcoming list: a skeleton until the controller holds a model,
 * one sentence for an empty list, and otherwise the format tabs. An effect starts the load after
 * the first render, and useRebuild redraws the screen when the controller updates. The same
 * instance is passed to the four tab bodies, so they read one list.
 */
import { useEffect, useState } from 'react';
import { UpcomingMatchListViewController } from '../../../controller/upcoming_match_list_view_controller';
import { upcomingMatchTabList } from '../../../constants/widgets/list_of_tabs';
import { UpcomingMatchListSeketon } from '../../../constants/widgets/screen_loading_widget/match_list_skeletons';
import { put, useRebuild } from '../../../platform/registry';
import { formatTabsPage } from '../../4_recent/widget/format_tabs';
import { NoUpcomingMatchList } from '../components/no_upcoming_match_screen';
import { UpcomingMatchAllTabBody } from '../components/all_tab_body';
import { UpcomingMatchOdiTabBody } from '../components/odi_tab_body';
import { UpcomingMatchT20TabBody } from '../components/t20_tab_body';
import { UpcomingMatchTestTabBody } from '../components/test_tab_body';

/** The UPCOMING tab: the upcoming matches, loaded once each time the tab opens. */
export function UpcomingScreen() {
  // put yields the instance already registered, if there is one, so a model it still holds shows
  // at once, without the skeleton.
  const [upcoming] = useState(() => put(new UpcomingMatchListViewController()));
  useRebuild(upcoming);

  useEffect(() => {
    void upcoming.getUpcomingMatchListModel();
  }, [upcoming]);

  const model = upcoming.upcomingMatchListModel;
  if (!model) return <UpcomingMatchListSeketon />;
  // Must come after the test for a missing model: a list not yet loaded and a list loaded empty
  // are different views.
  if (model.data.length === 0) return <NoUpcomingMatchList />;
  // The bodies stand in the order of their labels: All, T20, ODI, Test.
  return formatTabsPage('Upcoming match list', upcomingMatchTabList, [
    <UpcomingMatchAllTabBody controller={upcoming} />,
    <UpcomingMatchT20TabBody controller={upcoming} />,
    <UpcomingMatchOdiTabBody controller={upcoming} />,
    <UpcomingMatchTestTabBody controller={upcoming} />,
  ]);
}
