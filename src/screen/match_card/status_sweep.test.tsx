// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator, type NavigatorApi } from '../../platform/navigator';
import { StatusSweep } from './status_sweep';

/**
 * Set by the card's effect once it has mounted, so a test can push routes from outside the tree.
 */
let navigator: NavigatorApi;
/**
 * One sweeping card counts as 2, since its window and its text are animated separately; a count of
 * 0 means both were cancelled.
 */
let running: number;
/** Tells the card's observer whether it is on screen; every card starts on screen. */
let report: (entries: { isIntersecting: boolean }[]) => void;
/**
 * Kept from before the first test replaces them, so that afterEach can put back what the window
 * had.
 */
const { IntersectionObserver: noObserver, matchMedia: noMedia } = window;

function Card() {
  const screenNavigator = useNavigator();
  useEffect(() => {
    navigator = screenNavigator;
  }, [screenNavigator]);
  return <StatusSweep status="Live" />;
}

beforeEach(() => {
  running = 0;
  // jsdom has no script animations: count the ones started and not yet cancelled.
  HTMLElement.prototype.animate = vi.fn(() => {
    running++;
    // Cancelling lowers the count, so an animation cancelled twice or never would show up as a
    // wrong number.
    return { cancel: () => running-- } as unknown as Animation;
  });
  window.IntersectionObserver = class {
    constructor(callback: typeof report) {
      report = callback;
    }
    observe() {
      // Reports within the observe call itself, so the sweep is already running when render
      // returns. A browser's own observer reports later.
      report([{ isIntersecting: true }]);
    }
    disconnect() {}
  } as unknown as typeof IntersectionObserver;
});

afterEach(() => {
  // Unmounts first, while the replaced window functions are still in place for the effects being
  // torn down.
  cleanup();
  window.IntersectionObserver = noObserver;
  window.matchMedia = noMedia;
  // The next test starts on an entry with a null state, and whatever lay ahead of it in the
  // history is dropped.
  window.history.pushState(null, '');
});

describe('the status sweep', () => {
  it('runs while its screen is drawn: not under another screen, still under a sheet', async () => {
    render(<Navigator initial={<Card />} />);
    expect(running).toBe(2);
    // A modal route leaves the card beneath it drawn, so the count stays at 2; the plain push
    // after it takes the count to 0.
    act(() => navigator.push(<p>sheet</p>, { modal: true }));
    expect(running).toBe(2);
    act(() => navigator.push(<p>screen</p>));
    expect(running).toBe(0);
    // Listens before going back, because popstate arrives later; waiting for it inside act lets
    // the card's effects run before the count is read.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await act(() => popped);
    expect(running).toBe(2);
  });

  it('runs only while the card is on screen', () => {
    render(<Navigator initial={<Card />} />);
    expect(running).toBe(2);
    // Only the observer's report changes here: the card stays mounted, so the same effect has to
    // cancel and then restart the pair.
    act(() => report([{ isIntersecting: false }]));
    expect(running).toBe(0);
    act(() => report([{ isIntersecting: true }]));
    expect(running).toBe(2);
  });

  it('stops when the viewer asks for reduced motion and starts again when that is taken back', () => {
    // The added type makes the otherwise read-only `matches` writable, and a real EventTarget lets
    // the test send the change itself.
    const query = new EventTarget() as MediaQueryList & { matches: boolean };
    query.matches = false;
    // Must be in place before the render, because the card starts watching the motion setting as
    // it mounts.
    window.matchMedia = () => query;
    render(<Navigator initial={<Card />} />);
    expect(running).toBe(2);
    // The value changes before the event goes out, so a listener that reads the query sees the new
    // one.
    query.matches = true;
    act(() => query.dispatchEvent(new Event('change')));
    expect(running).toBe(0);
    query.matches = false;
    act(() => query.dispatchEvent(new Event('change')));
    expect(running).toBe(2);
  });
});
