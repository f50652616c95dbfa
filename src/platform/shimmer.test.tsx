// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Shimmer, ShimmerBox } from './shimmer';

afterEach(cleanup);

const light = { base: '#DDDBDD', highlight: '#D1D1D1' };

/**
 * Attributes are read back as strings, so the expected offsets are `'0.35'` and the like, not
 * numbers.
 */
function stopsOf(skeleton: HTMLElement) {
  return [...skeleton.querySelectorAll('stop')].map((stop) => [stop.getAttribute('offset'), stop.getAttribute('stop-color')]);
}

describe('Shimmer', () => {
  // The dark row swaps the two colours, which shows that the band follows its props and has no
  // fixed palette.
  it.each([
    ['light', light.base, light.highlight],
    ['dark', light.highlight, light.base],
  ])('paints a %s band: base, base, highlight, base, base', (_kind, base, highlight) => {
    render(
      <Shimmer base={base} highlight={highlight}>
        <ShimmerBox height={300} />
      </Shimmer>,
    );
    // No label is passed, so finding the group by the name `Loading` also checks the default.
    expect(stopsOf(screen.getByRole('progressbar', { name: 'Loading' }))).toEqual([
      ['0', base],
      ['0.35', base],
      ['0.5', highlight],
      ['0.65', base],
      ['1', base],
    ]);
  });

  it('draws each box with the size, corners and spacing it is given', () => {
    render(
      <Shimmer {...light}>
        <ShimmerBox height={300} margin={10} />
        <ShimmerBox width={160} height={50} radius={10} margin={{ top: 25 }} />
      </Shimmer>,
    );
    // The boxes are direct children of the group because the context provider adds no element. The
    // first has no radius and gets the default 20; the second names only a top margin, and its
    // other three sides become 0px.
    const [card, header] = screen.getByRole('progressbar').children;
    expect(card).toHaveStyle({ height: '300px', margin: '10px', clipPath: 'inset(0 round 20px)' });
    expect(header).toHaveStyle({ width: '160px', height: '50px', margin: '25px 0px 0px 0px', clipPath: 'inset(0 round 10px)' });
  });
});
