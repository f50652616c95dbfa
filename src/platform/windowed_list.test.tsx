// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WindowedItems, wholeListLimit } from './windowed_list';

/**
 * Differs from the 80 px that List gives as its estimate, so a range worked out from the guess and
 * one from measured items differ.
 */
const itemPx = 100;
const viewPx = 500;

/**
 * The inline overflowY is what scrollerOf finds through getComputedStyle as it walks up from the
 * top spacer.
 */
function List({ count }: { count: number }) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <div role="list">
        <WindowedItems count={count} estimatedHeight={80} overscan={200} item={(index) => <p key={index} role="listitem">{`item ${index}`}</p>} />
      </div>
    </div>
  );
}

const rect = (top: number, height: number): DOMRect => ({ top, bottom: top + height, height, left: 0, right: 0, width: 0, x: 0, y: top, toJSON: () => ({}) });

/** Lays the list out as a browser would: items 100 px high in a 500 px high scroller. */
function layOut(scroller: HTMLElement): void {
  // jsdom does no layout and answers zero for each rectangle, so the scroller and both spacers get
  // their own. They read scrollTop, the spacer's height and the number of drawn items at each
  // call, and so follow later renders.
  const list = scroller.firstElementChild as HTMLElement;
  scroller.getBoundingClientRect = () => rect(0, viewPx);
  const [top, ...rest] = [...list.children] as HTMLElement[];
  const bottom = rest.at(-1);
  if (!top || !bottom) throw new Error('no spacers');
  top.getBoundingClientRect = () => rect(-scroller.scrollTop, parseFloat(top.style.height));
  bottom.getBoundingClientRect = () => {
    const drawn = list.querySelectorAll('[role="listitem"]').length;
    return rect(-scroller.scrollTop + parseFloat(top.style.height) + drawn * itemPx, 0);
  };
}

const drawn = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

describe('WindowedItems', () => {
  it('draws a list up to the limit whole, with nothing around it', () => {
    render(<List count={wholeListLimit} />);
    expect(drawn()).toHaveLength(wholeListLimit);
    // Two spacers would make this 62 children instead of 60.
    expect(screen.getByRole('list').children).toHaveLength(wholeListLimit);
  });

  it('draws the first items of a longer list before its scroller has a size, the rest held by a spacer', () => {
    render(<List count={10_000} />);
    expect(drawn()).toEqual(Array.from({ length: 20 }, (_, index) => `item ${index}`));
    const spacer = screen.getByRole('list').lastElementChild as HTMLElement;
    expect(spacer.getAttribute('aria-hidden')).toBe('true');
    // 9,980 undrawn items at the estimated 80 px, 798,400 px in all.
    expect(spacer.style.height).toBe(`${(10_000 - 20) * 80}px`);
  });

  it('draws, in order, the items in and near the view wherever it is scrolled', () => {
    render(<List count={10_000} />);
    const scroller = screen.getByTestId('scroller');
    layOut(scroller);
    // This first scroll draws 0 to 8 by the 80 px guess; they measure 900 px over 9 items, which
    // sets the item height to 100 before the jump.
    act(() => {
      scroller.scrollTop = 0;
      fireEvent.scroll(scroller);
    });
    layOut(scroller);
    act(() => {
      scroller.scrollTop = 500_000;
      fireEvent.scroll(scroller);
    });
    // 100 px items once drawn ones tell their height: view 5000..5005, 2 above and 2 below it.
    expect(drawn()).toEqual(['item 4998', 'item 4999', 'item 5000', 'item 5001', 'item 5002', 'item 5003', 'item 5004', 'item 5005', 'item 5006']);
    const top = screen.getByRole('list').firstElementChild as HTMLElement;
    expect(top.style.height).toBe(`${4998 * itemPx}px`);
  });

  it('draws the end of the list once scrolled to it', () => {
    render(<List count={1000} />);
    const scroller = screen.getByTestId('scroller');
    layOut(scroller);
    act(() => {
      // By the guess of 80 px the range would start at 1241, past the end, so it is held to item
      // 999 alone. Measuring that one gives 100 px, and placing again draws 993 to 999.
      scroller.scrollTop = 1000 * itemPx - viewPx;
      fireEvent.scroll(scroller);
    });
    expect(drawn().at(-1)).toBe('item 999');
  });
});
