// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator, type NavigatorApi } from '../../platform/navigator';
import { StatusSweep } from './status_sweep';

/**
 * Card's effect fills this in after it mounts, so a test must render before it pushes or pops a
 * screen.
 */
let navigator: NavigatorApi;
/** Every animation started, with its timing and start time. */
let started: { timing: KeyframeAnimationOptions; animation: { startTime: number | null } }[];
/** Tells the card's observer whether it is on screen; every card starts on screen. */
let report: (entries: { isIntersecting: boolean }[]) => void;
/**
 * Read once as the module loads, before a test puts its own version on window; afterEach puts
 * these values back.
 */
const { IntersectionObserver: noObserver, matchMedia: noMedia } = window;

function Card({ cards = 1 }: { cards?: number }) {
  const screenNavigator = useNavigator();
  useEffect(() => {
    navigator = screenNavigator;
  }, [screenNavigator]);
  return Array.from({ length: cards }, (_, index) => <StatusSweep key={index} status="Live" />);
}

/**
 * Must equal the periodMs of the sweep in status_sweep.tsx, or swept() would span no start or more
 * than one.
 */
const periodMs = 8000;

/** Runs the page's timers on by just under a period; the animations the sweeps started meanwhile (a card's window and its text each). */
function swept(): number {
  const before = started.length;
  // One millisecond short of a period, so each call spans one start: the first runs 0 to 7999 ms
  // and holds the start at 0, the second runs to 15998 and holds the one at 8000.
  act(() => vi.advanceTimersByTime(periodMs - 1));
  return started.length - before;
}

beforeEach(() => {
  started = [];
  // Only these two timers are faked; the clock and animation frames stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // jsdom has no script animations: record the ones started.
  HTMLElement.prototype.animate = vi.fn((_frames: Keyframe[], timing: KeyframeAnimationOptions) => {
    // The same object is recorded and returned, so a startTime written to it later can be read
    // through `started`.
    const animation = { startTime: null, cancel: () => {} };
    started.push({ timing, animation });
    return animation as unknown as Animation;
  });
  window.IntersectionObserver = class {
    constructor(callback: typeof report) {
      // Each new observer replaces the callback. A card observes right after it constructs, so
      // observe() below still reaches its own; later calls to report() reach only the last card,
      // which is enough for the tests with one card.
      report = callback;
    }
    observe() {
      report([{ isIntersecting: true }]);
    }
    disconnect() {}
  } as unknown as typeof IntersectionObserver;
});

afterEach(() => {
  // Unmounts while the fake timers are still in place, so the sweeps' own clean-up clears the
  // timers they were set with.
  cleanup();
  vi.useRealTimers();
  window.IntersectionObserver = noObserver;
  window.matchMedia = noMedia;
  window.history.pushState(null, '');
});

describe('the status sweep', () => {
  it('runs while its screen is drawn: not under another screen, still under a sheet', () => {
    render(<Navigator initial={<Card />} />);
    expect(swept()).toBe(2);
    act(() => navigator.push(<p>sheet</p>, { modal: true }));
    expect(swept()).toBe(2);
    // Without `modal` the new screen covers the card, which then no longer counts as drawn: its
    // effect is cleaned up and both animations stop until the pop.
    act(() => navigator.push(<p>screen</p>));
    expect(swept()).toBe(0);
    act(() => navigator.pop());
    expect(swept()).toBe(2);
  });

  it('runs only while the card is on screen', () => {
    render(<Navigator initial={<Card />} />);
    expect(swept()).toBe(2);
    act(() => report([{ isIntersecting: false }]));
    expect(swept()).toBe(0);
    act(() => report([{ isIntersecting: true }]));
    expect(swept()).toBe(2);
  });

  it('stops when the viewer asks for reduced motion and starts again when that is taken back', () => {
    const query = new EventTarget() as MediaQueryList & { matches: boolean };
    query.matches = false;
    // Set before rendering, because the card starts watching the motion setting in its mount
    // effect.
    window.matchMedia = () => query;
    render(<Navigator initial={<Card />} />);
    expect(swept()).toBe(2);
    // Changed before the event goes out: a plain Event carries no `matches`, so the new value can
    // only be read from the query.
    query.matches = true;
    act(() => query.dispatchEvent(new Event('change')));
    expect(swept()).toBe(0);
    query.matches = false;
    act(() => query.dispatchEvent(new Event('change')));
    expect(swept()).toBe(2);
  });

  it('sweeps every card once a period, all in the same frames, each sweep 1 s and then nothing', () => {
    render(<Navigator initial={<Card cards={3} />} />);
    // Lets the timer already due fire; three cards with two animations each make six.
    act(() => vi.advanceTimersByTime(0));
    expect(started).toHaveLength(6);
    expect(new Set(started.map(({ animation }) => animation.startTime)).size).toBe(1);
    expect(started.map(({ timing }) => [timing.duration, timing.iterations ?? 1])).toEqual(Array(6).fill([1000, 1]));
    // This reaches 7999 ms, still inside the first period, so nothing is added; the swept() after
    // it passes 8000 and finds the next six.
    act(() => vi.advanceTimersByTime(periodMs - 1));
    expect(started).toHaveLength(6);
    expect(swept()).toBe(6);
  });
});
