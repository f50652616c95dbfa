// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { last12BallTextStyle } from './style/default_text_style';
import { recentMatchTabList, upcomingMatchTabList } from './widgets/list_of_tabs';
import { defaultCustomAppBar } from './widgets/custom_app_bar';
import { NewsListSkeleton } from './widgets/screen_loading_widget/news_list_skeleton';
import { OddsHistorySkeleton, LiveInfoSkeleton } from './widgets/screen_loading_widget/match_tab_skeletons';
import { LiveMatchListSeketon } from './widgets/screen_loading_widget/match_list_skeletons';
import { MatchesSkeleton } from './widgets/screen_loading_widget/home_skeletons';

describe('text styles', () => {
  // The match is exact: "W" is white, while "w" and "W " with a trailing space fall to black, as
  // does an empty label.
  it.each([
    ['4', '#FFFFFF'],
    ['6', '#FFFFFF'],
    ['W', '#FFFFFF'],
    ['0', '#000000'],
    ['1', '#000000'],
    ['wd', '#000000'],
    ['nb', '#000000'],
    ['W ', '#000000'],
    ['w', '#000000'],
    ['', '#000000'],
  ])('the ball %j is labelled in %s', (ball, color) => {
    // The size is 16 logical pixels, and 16 / 16 gives 1rem.
    expect(last12BallTextStyle(ball)).toEqual({ color, fontSize: '1rem', fontWeight: 600 });
  });
});

describe('tab label lists', () => {
  it('give the format tabs in order, as two separate lists', () => {
    expect(recentMatchTabList).toEqual(['All', 'T20', 'ODI', 'Test']);
    expect(upcomingMatchTabList).toEqual(recentMatchTabList);
    // Equal contents but separate arrays, so a change to one list cannot show up in the other.
    expect(upcomingMatchTabList).not.toBe(recentMatchTabList);
  });
});

describe('the default top bar', () => {
  it('is titled with the app name', () => {
    render(defaultCustomAppBar());
    expect(screen.getByRole('heading', { name: 'TRELVO LIVE LINE' })).toBeInTheDocument();
  });
});

/**
 * Counts only hidden elements with an inline height; `style` does not see heights set by a
 * stylesheet, so other hidden elements drop out.
 */
function boxes(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].filter((box) => box.style.height !== '');
}

describe('loading skeletons', () => {
  it.each([
    ['the news list', <NewsListSkeleton />, 3, ['300px']],
    ['the odds history', <OddsHistorySkeleton />, 10, ['50px', '70px']],
    ['the live list', <LiveMatchListSeketon />, 3, ['210px']],
  ])('%s shows a fixed number of placeholder boxes', (_name, skeleton, count, heights) => {
    const { container } = render(skeleton);
    const shapes = boxes(container);
    expect(shapes).toHaveLength(count);
    // Comparing sets checks which heights occur, not how often: the ten odds boxes must use both
    // 50px and 70px and nothing else.
    expect(new Set(shapes.map((box) => box.style.height))).toEqual(new Set(heights));
  });

  it('sizes a box by a fraction of the screen height', () => {
    const { container } = render(<MatchesSkeleton />);
    // The height stays a calc() on a custom property, so the expected text is the expression
    // itself, not a pixel value.
    expect(boxes(container)[0]?.style.height).toBe('calc(var(--screen-height) * 0.3)');
  });

  it('sweeps light and dark skeletons with the two colours swapped', () => {
    const light = render(<NewsListSkeleton />).container;
    const dark = render(<LiveInfoSkeleton />).container;
    // Reads the first five gradient stops within one container, so the two skeletons rendered
    // together do not mix. Light has #D1D1D1 in the middle with #DDDBDD around it; dark has the
    // reverse.
    const stops = (container: HTMLElement) => [...container.querySelectorAll('stop')].slice(0, 5).map((stop) => stop.getAttribute('stop-color'));
    expect(stops(light)).toEqual(['#DDDBDD', '#DDDBDD', '#D1D1D1', '#DDDBDD', '#DDDBDD']);
    expect(stops(dark)).toEqual(['#D1D1D1', '#D1D1D1', '#DDDBDD', '#D1D1D1', '#D1D1D1']);
  });
});
