// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { glideFrom, joinSweep } from './motion';

/**
 * Half a period is 4000 ms, the least gap before a glide brings a sweep; after a glide the
 * fallback timer waits 8000 + 1000 = 9000 ms.
 */
const timing = { periodMs: 8000, durationMs: 1000, steps: 24 };

/** Every animation started: the element's name, and its start time once set. */
let started: { name: string; animation: { startTime: number | null } }[];
let timelineTime: number;

function element(name: string): Element {
  const made = document.createElement('span');
  made.animate = ((): Animation => {
    // The recorded object is the one handed back, so a start time set later shows in `started`;
    // leaving calls `cancel` on the latest sweep.
    const animation = { startTime: null, cancel: () => {} };
    started.push({ name, animation });
    return animation as unknown as Animation;
  }) as Element['animate'];
  return made;
}

/** The page's clock and its animation timeline, moved on together. */
function wait(ms: number): void {
  // The timeline moves first, so a sweep fired by a timer during the wait reads the time at its
  // end.
  timelineTime += ms;
  vi.advanceTimersByTime(ms);
}

const sweeps = () => started.filter(({ name }) => name === 'sweep');

beforeEach(() => {
  started = [];
  timelineTime = 100_000;
  // `performance` is faked too, because the half-period check measures with `performance.now()`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  Object.defineProperty(document, 'timeline', { configurable: true, get: () => ({ currentTime: timelineTime }) });
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(document, 'timeline');
});

describe('sweeps and glides', () => {
  it('sweeps start with a glide, at its start time, and wait for the next glide rather than their own period', () => {
    const leave = joinSweep(element('sweep'), [], timing);
    wait(0);
    expect(sweeps()).toHaveLength(1);
    wait(5000);
    glideFrom(element('glide'), 0, -400, 1000);
    // 5000 ms since the last sweep is past 4000, so the glide brings one at once and moves the
    // timer to 14000.
    expect(sweeps()).toHaveLength(2);
    expect(sweeps()[1]?.animation.startTime).toBe(timelineTime);
    // A glide late on its period is still waited for.
    wait(8400);
    expect(sweeps()).toHaveLength(2);
    glideFrom(element('glide'), -400, -800, 1000);
    expect(sweeps()).toHaveLength(3);
    // Once glides stop, sweeps keep their own period.
    wait(9000);
    expect(sweeps()).toHaveLength(4);
    wait(8000);
    expect(sweeps()).toHaveLength(5);
    // Tests with this timing share one clock; while its timer stays set, the next join would
    // schedule no first sweep.
    leave();
  });

  it('a glide soon after a sweep brings none, and the next glide a period on brings the next', () => {
    const leave = joinSweep(element('sweep'), [], timing);
    wait(0);
    wait(1500);
    glideFrom(element('glide'), 0, -400, 1000);
    // Only 1500 ms have passed, so no sweep comes, but the timer moves from 8000 to 10500, beyond
    // the 9400 reached below.
    expect(sweeps()).toHaveLength(1);
    wait(7900);
    expect(sweeps()).toHaveLength(1);
    glideFrom(element('glide'), -400, -800, 1000);
    expect(sweeps()).toHaveLength(2);
    leave();
  });

  it('a glide with no sweep joined starts none, and a sweep left behind hears no more glides', () => {
    glideFrom(element('glide'), 0, -400, 1000);
    const leave = joinSweep(element('sweep'), [], timing);
    wait(0);
    leave();
    wait(8000);
    glideFrom(element('glide'), -400, -800, 1000);
    wait(20_000);
    expect(sweeps()).toHaveLength(1);
  });
});
