// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDetailedNewsModel } from '../../../adapter/serverApi/get_detailed_news_api';
import { getHomeListRequest } from '../../../adapter/serverApi/get_home_list_api';
import { getNewsListRequest } from '../../../adapter/serverApi/get_news_list_api';
import { getSeriesListRequest } from '../../../adapter/serverApi/get_series_list_api';
import { AdsBannerListViewController } from '../../../controller/ads/ads_banner_list_view_controller';
import { newsItemJson } from '../../../core/model/testing/news_fixtures';
import { Navigator } from '../../../platform/navigator';
import { HomeScreen } from '../../home_screen/home_screen';
import { articleOf, homeListOf, newsListOf, seriesListOf } from '../testing/feed_models';
import { stubModalDialog } from '../testing/modal_dialog';

// vi.mock is lifted above the imports, so the factory imports the fake itself instead of using a
// name from the top of the module.
vi.mock('../../../controller/polls', async () => (await import('../../../controller/testing/fake_polls')).fakePolls);
// The mocked requests have no answer of their own; beforeEach and openHome supply one before
// anything is rendered.
vi.mock('../../../adapter/serverApi/get_home_list_api', () => ({ getHomeListRequest: vi.fn(), homeListRow: vi.fn() }));
vi.mock('../../../adapter/serverApi/get_series_list_api', () => ({ getSeriesListRequest: vi.fn(), seriesListRow: vi.fn() }));
vi.mock('../../../adapter/serverApi/get_news_list_api', () => ({ getNewsListRequest: vi.fn(), newsListRow: vi.fn() }));
vi.mock('../../../adapter/serverApi/get_detailed_news_api', () => ({ getDetailedNewsModel: vi.fn() }));

beforeAll(stubModalDialog);
beforeEach(() => {
  // Installed before the render, so the one second tab delay and the home tab's intervals run on
  // the clock that the tests advance.
  vi.useFakeTimers();
  vi.mocked(getHomeListRequest).mockResolvedValue(homeListOf([]));
  vi.mocked(getSeriesListRequest).mockResolvedValue(seriesListOf([]));
  vi.mocked(getDetailedNewsModel).mockResolvedValue(articleOf({ title: 'The article' }));
  // Spied on the prototype because the home tab creates its ads controller itself, out of the
  // test's reach.
  vi.spyOn(AdsBannerListViewController.prototype, 'getAdsBannerListViewController').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The news answer must be set before the render, since mounting the home tab already sends the
 * first requests. The empty act then lets the resolved promises settle, so the sections have
 * swapped their skeletons for content on return.
 */
async function openHome(items: Parameters<typeof newsListOf>[0]) {
  vi.mocked(getNewsListRequest).mockResolvedValue(newsListOf(items));
  render(<Navigator initial={<HomeScreen />} />);
  await act(async () => {});
}

/**
 * Searched inside the named list, so rows of other lists on the page are not counted.
 */
const trendingItems = () => within(screen.getByRole('list', { name: 'Trending news' })).getAllByRole('listitem');
/**
 * The hidden option finds the bar even when it is outside the accessibility tree, because the tab
 * is read while the article sheet is open.
 */
const selectedTab = () => screen.getByRole('navigation', { name: 'Main', hidden: true }).querySelector('[aria-current="page"]')?.textContent;

describe('the trending news section', () => {
  it('says so when the news list is empty', async () => {
    await openHome([]);
    expect(screen.getByText('There is no Trending News')).toBeInTheDocument();
  });

  it('lists every news item, with progress indicators for a missing picture and headline', async () => {
    await openHome([...Array.from({ length: 6 }, (_, i) => newsItemJson({ news_id: i, title: `News ${i}` })), newsItemJson({ image: null, title: null })]);
    const items = trendingItems();
    // The seventh item has no headline, so its text begins with its date, and '2026-1' is the
    // first six characters of that.
    expect(items.map((item) => item.textContent?.slice(0, 6))).toEqual(['News 0', 'News 1', 'News 2', 'News 3', 'News 4', 'News 5', '2026-1']);
    const last = items[6] as HTMLElement;
    expect(last.querySelector('img')).toBeNull();
    // One indicator stands for the picture and one for the headline; the date is present and adds
    // none.
    expect(within(last).getAllByRole('progressbar')).toHaveLength(2);
  });

  it('opens the tapped article at once and the NEWS tab under it a second later', async () => {
    await openHome([newsItemJson(), newsItemJson({ news_id: 44, title: 'Tapped' })]);
    fireEvent.click(within(trendingItems()[1] as HTMLElement).getByRole('button'));
    expect(getDetailedNewsModel).toHaveBeenCalledWith(44);
    const sheet = screen.getByRole('dialog', { name: 'Article' });
    await act(async () => {});
    expect(within(sheet).getByRole('heading', { name: 'The article' })).toBeInTheDocument();
    // 999 ms and then 1 ms pin the switch to exactly 1000 ms: HOME before it, NEWS on it.
    act(() => vi.advanceTimersByTime(999));
    expect(selectedTab()).toBe('HOME');
    act(() => vi.advanceTimersByTime(1));
    expect(selectedTab()).toBe('NEWS');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // No MATCHES heading means that the home tab's body is gone, so the one remaining 'Tapped'
    // button belongs to the news list.
    expect(screen.queryByRole('heading', { name: 'MATCHES' })).toBeNull();
    expect(screen.getAllByRole('button', { name: /Tapped/ })).toHaveLength(1);
  });
});
