// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabView, type Tab } from './tab_view';

/**
 * Names in the order the bodies' effects ran. Shared by the tests in this file, so it is emptied
 * after each one.
 */
const mounts: string[] = [];

function Body({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>{`${name} body`}</p>;
}

// The same component in every tab: switching must still build the body anew.
const tabs: Tab[] = ['FIRST', 'SECOND', 'THIRD'].map((label) => ({ label, body: <Body name={label} /> }));

/**
 * `getByRole` throws on no match and on several, so this also checks that exactly one tab is
 * selected.
 */
function selectedLabel() {
  return screen.getByRole('tab', { selected: true }).textContent;
}

/**
 * Sends a press and a release with no moves between, so a gesture is described by its two end
 * points alone.
 */
function swipe(from: { x: number; y: number }, to: { x: number; y: number }) {
  const body = screen.getByRole('tabpanel');
  fireEvent.pointerDown(body, { clientX: from.x, clientY: from.y });
  fireEvent.pointerUp(body, { clientX: to.x, clientY: to.y });
}

afterEach(() => {
  cleanup();
  // Setting the length empties the same array that `Body` pushes into; the constant cannot be
  // assigned a new one.
  mounts.length = 0;
});

describe('TabView', () => {
  it('mounts only the selected body and builds a chosen body anew', () => {
    render(<TabView tabs={tabs} aria-label="Sections" />);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('FIRST body');
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('SECOND body')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'SECOND' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('SECOND body');
    expect(screen.queryByText('FIRST body')).toBeNull();
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('SECOND');
    // `THIRD` is absent because a body that was not chosen has never been mounted.
    expect(mounts).toEqual(['FIRST', 'SECOND']);
  });

  // The arrow keys wrap round: right from index 2 of three tabs reaches `FIRST`, and left from
  // index 0 reaches `THIRD`.
  it.each([
    ['ArrowRight', 0, 'SECOND'],
    ['ArrowRight', 2, 'FIRST'],
    ['ArrowLeft', 0, 'THIRD'],
    ['End', 0, 'THIRD'],
    ['Home', 2, 'FIRST'],
  ])('%s from tab %i selects and focuses %s', (key, initialIndex, expected) => {
    render(<TabView tabs={tabs} initialIndex={initialIndex} />);
    fireEvent.keyDown(screen.getByRole('tab', { selected: true }), { key });
    expect(selectedLabel()).toBe(expected);
    expect(screen.getByRole('tab', { name: expected })).toHaveFocus();
    // The selected tab is the one the Tab key can reach, so the tab index has to move along with
    // the selection and the focus.
    expect(screen.getByRole('tab', { name: expected })).toHaveAttribute('tabindex', '0');
  });

  // Unlike the arrow keys, swipes stop at both ends. Going from x 300 to 100 moves 200 left and 20
  // down and counts as a swipe; 40 to the left is too short, and 100 left with 200 down is more
  // vertical than sideways.
  it.each([
    ['to the left selects the next tab', 1, { x: 300, y: 100 }, { x: 100, y: 120 }, 'THIRD'],
    ['to the right selects the previous tab', 1, { x: 100, y: 100 }, { x: 300, y: 80 }, 'FIRST'],
    ['past the last tab stays', 2, { x: 300, y: 100 }, { x: 100, y: 100 }, 'THIRD'],
    ['before the first tab stays', 0, { x: 100, y: 100 }, { x: 300, y: 100 }, 'FIRST'],
    ['too short is no swipe', 1, { x: 300, y: 100 }, { x: 260, y: 100 }, 'SECOND'],
    ['mostly vertical is a scroll', 1, { x: 300, y: 100 }, { x: 200, y: 300 }, 'SECOND'],
  ])('a swipe %s', (_case, initialIndex, from, to, expected) => {
    render(<TabView tabs={tabs} initialIndex={initialIndex} />);
    swipe(from, to);
    expect(selectedLabel()).toBe(expected);
  });

  it('ignores a swipe the browser took over for scrolling', () => {
    render(<TabView tabs={tabs} />);
    const body = screen.getByRole('tabpanel');
    fireEvent.pointerDown(body, { clientX: 300, clientY: 100 });
    // The cancel has to discard the recorded start. Without that, the release below would end a
    // gesture 200 to the left and select `SECOND`.
    fireEvent.pointerCancel(body);
    fireEvent.pointerUp(body, { clientX: 100, clientY: 100 });
    expect(selectedLabel()).toBe('FIRST');
  });

  it('when controlled, reports the choice and shows what its owner selects', () => {
    // A bare mock that does not pass the choice on to `setIndex`, so the owner's index stays 0
    // after the click.
    const onChange = vi.fn();
    function Owner() {
      const [index, setIndex] = useState(0);
      return (
        <>
          <TabView tabs={tabs} index={index} onChange={onChange} />
          <button type="button" onClick={() => setIndex(2)}>
            owner selects THIRD
          </button>
        </>
      );
    }
    render(<Owner />);
    fireEvent.click(screen.getByRole('tab', { name: 'SECOND' }));
    expect(onChange).toHaveBeenCalledWith(1);
    // The click was reported as index 1, yet `FIRST` stays selected, because a controlled view
    // follows its `index` prop and not the click.
    expect(selectedLabel()).toBe('FIRST');

    // Now the owner sets index 2 itself, and the panel follows without any tab having been
    // pressed.
    fireEvent.click(screen.getByRole('button', { name: 'owner selects THIRD' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('THIRD body');
  });
});
