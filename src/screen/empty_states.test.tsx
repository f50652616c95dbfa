// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoLiveScreen } from './1_live/components/no_live_screen/no_live_screen';
import { NoRecentMatchScreen } from './4_recent/components/no_recent_match/no_recent_match_screen';
import { NoUpcomingMatchList } from './5_upcoming/components/no_upcoming_match_screen';

// Both checks compare the whole text of the rendered page, so any extra word, on the bar or below
// it, fails them.
describe('empty states', () => {
  // Each row's name only fills the %s of the test's title; the element beside it is what gets
  // rendered.
  it.each([
    ['NoLiveScreen', <NoLiveScreen />],
    ['NoRecentMatchScreen', <NoRecentMatchScreen />],
  ])('%s shows the top bar and the picture, and no other text', (_name, page) => {
    const { container } = render(page);
    expect(container.textContent).toBe('TRELVO LIVE LINE');
    // The role query throws unless exactly one image has this name.
    expect(screen.getByRole('img', { name: 'No matches to show' })).toHaveAttribute('srcset', '/images/no_data_image.webp 2x');
  });

  it('NoUpcomingMatchList carries only its sentence', () => {
    const { container } = render(<NoUpcomingMatchList />);
    expect(container.textContent).toBe('There is No Upcoming Match');
  });
});
