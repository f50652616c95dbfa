/*
 * Draws the list of matches in play and keeps it fresh by polling. The controllers are registered
 * once, asked once on mounting, and from then on only the match list is polled. Drawing follows
 * whether the screen is drawn, and the answer decides between skeleton, empty screen and cards.
 * Tapping a card opens its live screen with the list's controller.
 */
import { useEffect, useState } from 'react';
import { AdsBannerListViewController } from '../../../controller/ads/ads_banner_list_view_controller';
import { LiveMatchListViewContoller } from '../../../controller/live_match_list_view_controller';
import { defaultCustomAppBar } from '../../../constants/widgets/custom_app_bar';
import { LiveMatchListSeketon } from '../../../constants/widgets/screen_loading_widget/match_list_skeletons';
import { useIsDrawn } from '../../../platform/navigator';
import { put, useRebuildWhileDrawn } from '../../../platform/registry';
import { useRepeating } from '../../../platform/timers';
import { pollTogether } from '../../../controller/polls';
import { BottomShortAds } from '../../ads/bottom_ads';
import { LiveMatchCard } from '../components/live_match_card/live_match_card';
import { NoLiveScreen } from '../components/no_live_screen/no_live_screen';
import styles from '../../tab_page.module.css';
import { listHeading } from '../../../constants/widgets/list_heading';
import { useOpenRoute } from '../../routes/open_route';
import { useDrawnAnswers } from '../../drawn_answers';
import { WindowedItems } from '../../../platform/windowed_list';
import { ReconnectingStatus } from '../../reconnecting/reconnecting_status';

export const liveListRefreshMs = 300;
// A card's height at the default text size, a first guess until cards are drawn.
const liveCardHeight = 190;

/** The LIVE tab: the matches in play, re-requested every 300 ms while the tab shows. */
export function LiveMatchListScreen() {
  const [controllers] = useState(() => ({
    live: put(new LiveMatchListViewContoller()),
    ads: put(new AdsBannerListViewController()),
  }));
  const { live, ads } = controllers;
  // Hidden under a match, the list keeps polling but decodes nothing until it is drawn again.
  useDrawnAnswers(live.polled, useIsDrawn());
  // Pairs with the line above: both decoding and rebuilding depend on the screen being drawn.
  useRebuildWhileDrawn(live);
  const openRoute = useOpenRoute();

  useEffect(() => {
    // Asks for both at once on mounting. The banners are not part of the poll below, so this is
    // their only request here.
    void live.getLiveMatchListViewContoller();
    void ads.getAdsBannerListViewController();
  }, [live, ads]);
  useRepeating(() => pollTogether([live.liveMatchListPoll()], liveListRefreshMs));

  const model = live.liveMatchListModel;
  const status = <ReconnectingStatus sources={[live]} />;
  // A missing model means no answer yet, while an empty list is an answer with no matches. The
  // order matters, because the length can only be read once a model exists.
  if (!model) return <LiveMatchListSeketon status={status} />;
  if (model.data.length === 0) return <NoLiveScreen />;
  return (
    <div className={styles.page}>
      {defaultCustomAppBar()}
      <div className={styles.body}>
        {status}
        {listHeading('Live match list')}
        <div className={styles.list}>
          <WindowedItems
            count={model.data.length}
            estimatedHeight={liveCardHeight}
            item={(index) => {
              // The index is shared by the matches and both score lists, so the three must keep
              // the same order. An index past the end draws nothing, and a missing score entry
              // counts as no innings.
              const match = model.data[index];
              if (!match) return null;
              // Cards are keyed by position, so when the order changes a card stays in place and
              // is given another match.
              return (
                <LiveMatchCard
                  key={index}
                  match={match}
                  teamAInnings={live.teamAScoreList[index] ?? []}
                  teamBInnings={live.teamBScoreList[index] ?? []}
                  onOpen={() => {
                    // A match without an id still has a card, but tapping it opens nothing, since
                    // the live screen needs the id for its requests.
                    if (match.match_id !== null) openRoute('LiveScreen', { matchId: match.match_id, controller: live });
                  }}
                />
              );
            }}
          />
        </div>
      </div>
      <BottomShortAds />
    </div>
  );
}
