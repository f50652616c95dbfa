// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDetailedNewsModel } from '../../adapter/serverApi/get_detailed_news_api';
import { getNewsListRequest } from '../../adapter/serverApi/get_news_list_api';
import { AdsBannerListViewController } from '../../controller/ads/ads_banner_list_view_controller';
import type { NewsDetailsModelNew } from '../../core/model/get_detailed_news_model_new';
import { newsItemJson } from '../../core/model/testing/news_fixtures';
import { Navigator } from '../../platform/navigator';
import { stubModalDialog } from '../2_home/testing/modal_dialog';
import { articleOf, newsListOf } from '../2_home/testing/feed_models';
import { NewsScreen } from './news_list_screen';

// Vitest hoists these calls above the imports, so the controllers get the stubs too. A factory
// replaces the whole module, which is why newsListRow is listed although no test here gives it an
// answer.
vi.mock('../../adapter/serverApi/get_news_list_api', () => ({ getNewsListRequest: vi.fn(), newsListRow: vi.fn() }));
vi.mock('../../adapter/serverApi/get_detailed_news_api', () => ({ getDetailedNewsModel: vi.fn() }));

// Once is enough, because the stubs sit on the DOM prototypes and no test takes them away.
beforeAll(stubModalDialog);
beforeEach(() => {
  // Resolves without doing anything, so no banner request starts through this method while the
  // news list is under test.
  vi.spyOn(AdsBannerListViewController.prototype, 'getAdsBannerListViewController').mockResolvedValue();
});

async function openNews(items: Parameters<typeof newsListOf>[0]) {
  // The answer has to be in place before rendering, because the screen requests its list in an
  // effect as soon as it mounts.
  vi.mocked(getNewsListRequest).mockResolvedValue(newsListOf(items));
  render(<Navigator initial={<NewsScreen />} />);
  // The empty async act lets the resolved answer and the render it causes finish, so a caller can
  // query the cards at once.
  await act(async () => {});
}

/** Article answers in the order they are asked for; each waits until `answer` is called. */
function deferredArticles() {
  // Resolvers are kept in the order of the requests: index 0 settles the first article asked for,
  // index 1 the second. An index without a request settles nothing, because of the optional call
  // below.
  const pending: ((article: NewsDetailsModelNew) => void)[] = [];
  vi.mocked(getDetailedNewsModel).mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return (index: number, article: NewsDetailsModelNew) => act(async () => pending[index]?.(article));
}

/**
 * Looked up anew at each call, so it finds the dialog now open; it throws when there is none or
 * more than one.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Article' });

describe('the NEWS tab', () => {
  it('shows its skeleton until the list comes, then nothing for an empty list', async () => {
    // A promise that never settles holds the screen in its loading state for as long as the test
    // looks at it.
    vi.mocked(getNewsListRequest).mockImplementation(() => new Promise(() => {}));
    render(<Navigator initial={<NewsScreen />} />);
    expect(screen.getAllByRole('progressbar', { name: 'Loading' }).length).toBeGreaterThan(0);
    // The first screen is still mounted when this renders a second one, so the two checks below
    // cover both: neither may hold a button or a progress bar.
    await openNews([]);
    expect(screen.queryByRole('button', { name: /./ })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a card per item in answer order, with a progress bar for each part the server left out', async () => {
    // The second item lacks its picture as an explicit null and its date as undefined, so both
    // ways of leaving a value out are covered.
    await openNews([newsItemJson({ title: 'First' }), newsItemJson({ news_id: 32, title: 'Second', image: null, pub_date: undefined })]);
    const [first, second] = screen.getAllByRole('button') as [HTMLElement, HTMLElement];
    expect(first).toHaveTextContent('First');
    expect(first).toHaveTextContent('2026-12-20 21:15:00');
    // The one progress indicator of a complete card is its picture's, until the picture has loaded.
    expect(first.querySelector('img')).toHaveAttribute('src', 'https://example.test/news/31.png');
    expect(within(first).getAllByRole('progressbar')).toHaveLength(1);
    expect(second.querySelector('img')).toBeNull();
    // One bar stands for the null picture and one for the missing date; the title was sent and
    // adds none.
    expect(within(second).getAllByRole('progressbar')).toHaveLength(2);
  });

  it('a card without news id opens nothing', async () => {
    await openNews([newsItemJson({ news_id: null })]);
    // The tap has to stop before the sheet opens, so the test checks both that no dialog appeared
    // and that no article was requested.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(getDetailedNewsModel).not.toHaveBeenCalled();
  });
});

describe('the article sheet', () => {
  it('turns until the article comes, then shows its picture, headline and joined body', async () => {
    const answer = deferredArticles();
    await openNews([newsItemJson()]);
    fireEvent.click(screen.getByRole('button'));
    // The request goes out on the tap itself, with the id of the unchanged fixture item.
    expect(getDetailedNewsModel).toHaveBeenCalledWith(31);
    expect(within(sheet()).getByRole('progressbar')).toBeInTheDocument();
    // The first fragment opens a paragraph that the second one closes, so the text forms a single
    // paragraph only if the parts are joined before they become HTML. The third carries a script,
    // which must be dropped, and a rule, which must survive.
    await answer(0, articleOf({ content: ['<p>A six off the', ' <b>final</b> ball.</p>', '<script>window.x=1</script><hr>'] }));
    expect(within(sheet()).getByRole('heading', { name: 'Harbour Kings clinch a last-ball thriller' })).toBeInTheDocument();
    expect(within(sheet()).getByText('final').closest('p')).toHaveTextContent('A six off the final ball.');
    expect(sheet().querySelector('script')).toBeNull();
    expect(sheet().querySelector('hr')).not.toBeNull();
    // Guards against the list of fragments being printed as an array instead of joined.
    expect(sheet()).not.toHaveTextContent('[');
  });

  it('shows a progress bar for an article without picture, and closes with its button', async () => {
    const answer = deferredArticles();
    await openNews([newsItemJson()]);
    fireEvent.click(screen.getByRole('button'));
    await answer(0, articleOf({ image: null }));
    expect(sheet().querySelector('img')).toBeNull();
    // The query fails on several matches, so this also proves that the picture's bar is the only
    // one left once the article has come.
    expect(within(sheet()).getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Answers only the first of two requests. The second stays pending, so anything still shown from
  // the first article would have to be left over from the earlier sheet.
  it('opening a second article shows the progress first, never the first article', async () => {
    const answer = deferredArticles();
    await openNews([newsItemJson(), newsItemJson({ news_id: 32, title: 'Second' })]);
    fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    await answer(0, articleOf({ title: 'First article' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getAllByRole('button')[1] as HTMLElement);
    expect(getDetailedNewsModel).toHaveBeenLastCalledWith(32);
    expect(within(sheet()).getByRole('progressbar')).toBeInTheDocument();
    expect(sheet()).not.toHaveTextContent('First article');
  });
});
