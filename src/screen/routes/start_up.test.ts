// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DetailedNewsViewController } from '../../controller/detailed_news_view_controller';
import { LiveMatchListViewContoller } from '../../controller/live_match_list_view_controller';
import { NewsListViewController } from '../../controller/news_list_view_controller';
import { RecentMatchListViewController } from '../../controller/recent_match_list_view_controller';
import { SeriesListViewController } from '../../controller/series_list_view_controller';
import { UpcomingMatchListViewController } from '../../controller/upcoming_match_list_view_controller';
import { LiveMatchListModel } from '../../core/model/get_live_match_list_model';
import { RecentMatchListModel } from '../../core/model/get_recent_match_list_model';
import { UpcomingMatchListModel } from '../../core/model/upcoming_match_list_model';
import { listAnswerJson, liveListItemJson, recentListItemJson, seriesItemJson, upcomingListItemJson } from '../../core/model/testing/match_list_fixtures';
import { newsItemJson } from '../../core/model/testing/news_fixtures';
import { parsed } from '../../core/model/testing/wire_json';
import { put } from '../../platform/registry';
import { newsListOf, seriesListOf } from '../2_home/testing/feed_models';
import { readAddress } from './addresses';
import { addressRetryMs, findAddressed, lookUp, tabUnder } from './start_up';
import type { ListLoads } from './start_up_loads';

// The lists of start-up: live match 5, finished match 4, upcoming match 6, series 12, article 101.
function registerLists() {
  // put places each controller in the registry, where the look-up gets it with find. The models
  // are set directly, so nothing is loaded, and a list that holds a model counts as answered: an
  // id it lacks gives a notice, not a wait.
  const live = put(new LiveMatchListViewContoller());
  live.liveMatchListModel = LiveMatchListModel.fromJson(parsed(listAnswerJson([liveListItemJson({ match_id: 5 })])));
  put(new RecentMatchListViewController()).recentMatchListModel = RecentMatchListModel.fromJson(parsed(listAnswerJson([recentListItemJson({ match_id: 4 })])));
  put(new UpcomingMatchListViewController()).upcomingMatchListModel = UpcomingMatchListModel.fromJson(parsed(listAnswerJson([upcomingListItemJson({ match_id: 6 })])));
  put(new SeriesListViewController()).seriesListModel = seriesListOf([seriesItemJson({ series_id: 12, series: 'Winter Cup' })]);
  put(new NewsListViewController()).newsListModel = newsListOf([newsItemJson({ news_id: 101 })]);
  // Holds no article here; the look-up only passes it on to the article sheet.
  put(new DetailedNewsViewController());
  return live;
}

/**
 * Keeps the path, modal flag and tab of a found screen, which compare by value, and leaves out its
 * element and start function. A notice or null passes through as it is.
 */
const opened = (path: string) => {
  const found = lookUp(readAddress(path));
  return found && 'opened' in found ? { path: found.opened.path, modal: found.opened.modal, tab: found.tab } : found;
};

describe('what an address opens', () => {
  // For /live/4 the live list is searched first and lacks 4, then the recent list has it, so the
  // path and tab are those of the recent screen. /live/x never reaches the lists: its id does not
  // parse, but its first segment still tells that a match was asked for. /players/3 has no known
  // segment, so it gives null.
  it.each([
    ['/live/5', { path: '/live/5', modal: false, tab: 2 }],
    ['/recent/4', { path: '/recent/4', modal: false, tab: 3 }],
    ['/upcoming/6', { path: '/upcoming/6', modal: false, tab: 4 }],
    // A match is found in whichever list holds it now: it moves on from upcoming to live to recent.
    ['/live/4', { path: '/recent/4', modal: false, tab: 3 }],
    ['/upcoming/5', { path: '/live/5', modal: false, tab: 2 }],
    ['/series/12', { path: '/series/12', modal: false, tab: 0 }],
    ['/news/101', { path: '/news/101', modal: true, tab: 1 }],
    ['/live/7', { notice: 'That match is not available' }],
    ['/live/x', { notice: 'That match is not available' }],
    ['/series/13', { notice: 'That series is not available' }],
    ['/news/102', { notice: 'That article is not available' }],
    ['/?tab=recent', null],
    ['/players/3', null],
  ])('%s opens %j', (path, expected) => {
    registerLists();
    expect(opened(path)).toEqual(expected);
  });

  // No lists are registered for these cases, as the tab comes from the address alone. /live/x gets
  // tab 0, not 2, because an address with an unreadable id is unknown, whatever its first segment.
  it.each([
    ['/live/5', 2],
    ['/recent/4', 3],
    ['/upcoming/6', 4],
    ['/news/101', 1],
    ['/series/12', 0],
    ['/?tab=upcoming', 4],
    ['/live/x', 0],
  ])('%s starts the home screen on tab %i', (path, tab) => {
    expect(tabUnder(readAddress(path))).toBe(tab);
  });

  it('waits for the lists the match may be in before it looks', async () => {
    const live = registerLists();
    const model = live.liveMatchListModel;
    // With the model taken away, match 5 can be found only after the live load has put it back.
    live.liveMatchListModel = null;
    let answerLiveList = () => {};
    // The executor runs at once, so answerLiveList is already the real one when it is called
    // below. It stores the model before it resolves, since the look-up reads the list as soon as
    // the load settles.
    const liveLoad = new Promise<void>((resolve) => {
      answerLiveList = () => {
        live.liveMatchListModel = model;
        resolve();
      };
    });
    const done = Promise.resolve();
    const loads: ListLoads = { news: done, live: liveLoad, recent: done, upcoming: done, home: done, series: done };

    // Not awaited yet: the live load settles only through the next call, so waiting here would
    // never end.
    const found = findAddressed({ address: readAddress('/live/5'), loads });
    answerLiveList();
    expect(await found).toMatchObject({ opened: { path: '/live/5' }, tab: 2 });
  });
});

describe('an address opened while the lists do not answer', () => {
  const done = Promise.resolve();
  // Every load is over from the start, so a list without a model stands for one whose load ended
  // with no answer.
  const loads: ListLoads = { news: done, live: done, recent: done, upcoming: done, home: done, series: done };
  afterEach(() => vi.useRealTimers());

  /** The live list as one that has had no answer, which answers from the `answerAt`-th load asked again. */
  function unansweredLiveList(answerAt: number) {
    const live = registerLists();
    const model = live.liveMatchListModel;
    live.liveMatchListModel = null;
    let asked = 0;
    // Replaces the load on this one controller, which is the method the retry calls. With answerAt
    // 2 the first call leaves the list empty and the second fills it; with Infinity no call does.
    live.getLiveMatchListViewContoller = () => {
      asked += 1;
      if (asked >= answerAt) live.liveMatchListModel = model;
      return Promise.resolve();
    };
    // A function, not the number, so that a test reads the count as it stands at that moment.
    return { asked: () => asked };
  }

  it.each([
    ['/live/5', 'Offline – the match opens when the connection returns'],
    ['/live/7', 'Offline – the match opens when the connection returns'],
    ['/recent/4', null],
  ])('%s says meanwhile %j', (path, text) => {
    // lookUp itself loads nothing, so the live list stays unanswered here. Match 7 is in no list,
    // yet it waits, because the live list cannot yet say that it lacks it; match 4 is found in the
    // recent list, so there is no waiting text.
    unansweredLiveList(1);
    const found = lookUp(readAddress(path));
    expect(found && 'waiting' in found ? found.waiting : null).toBe(text);
  });

  it('says it waits, asks again every little while, and opens the match once the list answers', async () => {
    vi.useFakeTimers();
    const live = unansweredLiveList(2);
    const waits: string[] = [];
    const found = findAddressed({ address: readAddress('/live/5'), loads }, ({ waiting }) => waits.push(waiting));
    // The first look-up has already called wait once. After 2000 ms the list is asked and stays
    // empty, so wait is called again; after another 2000 ms the second request fills it. That
    // makes two requests and two waits.
    await vi.advanceTimersByTimeAsync(addressRetryMs);
    expect(live.asked()).toBe(1);
    await vi.advanceTimersByTimeAsync(addressRetryMs);
    expect(await found).toMatchObject({ opened: { path: '/live/5' }, tab: 2 });
    expect([live.asked(), waits.length]).toEqual([2, 2]);
  });

  it('asks again at once when the browser says it is online', async () => {
    vi.useFakeTimers();
    const live = unansweredLiveList(1);
    const found = findAddressed({ address: readAddress('/live/5'), loads });
    // Moves no time but lets pending promise callbacks run, so the search is already waiting when
    // the online event comes. As the fake clock then stands still, only the event can end that
    // wait.
    await vi.advanceTimersByTimeAsync(0);
    window.dispatchEvent(new Event('online'));
    expect(await found).toMatchObject({ opened: { path: '/live/5' } });
    expect(live.asked()).toBe(1);
  });

  it('stops waiting when the home screen goes', async () => {
    vi.useFakeTimers();
    const live = unansweredLiveList(Infinity);
    const left = new AbortController();
    // The list never answers, so only the signal can end this search.
    const found = findAddressed({ address: readAddress('/live/5'), loads }, () => {}, left.signal);
    await vi.advanceTimersByTimeAsync(addressRetryMs);
    // Comes during the second wait. The signal is checked again right after the wait, before the
    // lists are asked, so the count stays at 1.
    left.abort();
    expect(await found).toBeNull();
    // Ten more intervals would show a retry that was still running after the abort.
    await vi.advanceTimersByTimeAsync(10 * addressRetryMs);
    expect(live.asked()).toBe(1);
  });
});
