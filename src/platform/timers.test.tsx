// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInterval, useTimeout } from './timers';

/**
 * Passes a new closure on every render, so the label reported tells which render's callback a tick
 * used. Left out, `active` falls to the hook's default, true.
 */
function Ticker({ onTick, label, active }: { onTick: (label: string) => void; label: string; active?: boolean }) {
  useInterval(() => onTick(label), 400, active);
  return null;
}

function OneShot({ onFire, label }: { onFire: (label: string) => void; label: string }) {
  useTimeout(() => onFire(label), 3000);
  return null;
}

describe('timers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks every period with the latest callback and stops on unmount', () => {
    const onTick = vi.fn();
    const view = render(<Ticker onTick={onTick} label="first" />);
    // 1000 ms covers the ticks at 400 and 800.
    act(() => vi.advanceTimersByTime(1000));
    expect(onTick.mock.calls).toEqual([['first'], ['first']]);

    view.rerender(<Ticker onTick={onTick} label="second" />);
    // Now at 1400, past the one tick due at 1200: the new callback did not need a new interval.
    act(() => vi.advanceTimersByTime(400));
    expect(onTick).toHaveBeenLastCalledWith('second');
    expect(onTick).toHaveBeenCalledTimes(3);

    view.unmount();
    // No pending timer shows that the interval itself was cleared, not merely silenced.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(4000));
    expect(onTick).toHaveBeenCalledTimes(3);
  });

  it('does not tick while inactive, and starts a fresh period when activated', () => {
    const onTick = vi.fn();
    const view = render(<Ticker onTick={onTick} label="x" active={false} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(onTick).not.toHaveBeenCalled();

    // Activation at 1000 starts the interval then, so its first tick is due at 1400: 399 ms stay
    // silent and one more fires it.
    view.rerender(<Ticker onTick={onTick} label="x" active />);
    act(() => vi.advanceTimersByTime(399));
    expect(onTick).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it('holds the ticks back while a round is unsettled, lets one more through once it is a period old, and never a third', async () => {
    const settles: (() => void)[] = [];
    // Each round stays unsettled until the test calls its entry in `settles`, which are in call
    // order.
    const calls = vi.fn(() => new Promise<void>((resolve) => settles.push(resolve)));
    function Polling() {
      useInterval(calls, 400);
      return null;
    }
    render(<Polling />);
    act(() => vi.advanceTimersByTime(400));
    expect(calls).toHaveBeenCalledTimes(1);
    // The tick at 800 finds the first round exactly 400 ms old and goes through; those from 1200
    // to 2400 find two rounds unsettled and are held back.
    act(() => vi.advanceTimersByTime(2000));
    expect(calls).toHaveBeenCalledTimes(2);
    settles[0]?.();
    // The async advance lets the settled promise's handler run before the tick at 2800. One round
    // is left by then, started at 800 and long past a period, so a third call passes.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(calls).toHaveBeenCalledTimes(3);
    settles[1]?.();
    settles[2]?.();
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(calls).toHaveBeenCalledTimes(4);
  });

  it('fires a timeout once, with the callback of the last render', () => {
    const onFire = vi.fn();
    const view = render(<OneShot onFire={onFire} label="early" />);
    act(() => vi.advanceTimersByTime(2999));
    // The delay is unchanged, so this render does not restart the timeout: it fires 1 ms later,
    // with the new label.
    view.rerender(<OneShot onFire={onFire} label="late" />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(onFire.mock.calls).toEqual([['late']]);
  });

  it('drops a timeout whose component unmounts before it fires', () => {
    const onFire = vi.fn();
    const view = render(<OneShot onFire={onFire} label="x" />);
    view.unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(onFire).not.toHaveBeenCalled();
  });
});

describe('polling in a hidden page', () => {
  // The mocked getter reads this variable on every access, so assigning it changes what the
  // document reports.
  let visibility: DocumentVisibilityState = 'visible';
  beforeEach(() => {
    vi.useFakeTimers();
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function setVisibility(next: DocumentVisibilityState) {
    // Assigned before the event goes out, so that a listener reading the state sees the new value.
    visibility = next;
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }

  it('skips the ticks while hidden and polls at once when shown again', () => {
    const onTick = vi.fn();
    const view = render(<Ticker onTick={onTick} label="x" />);
    setVisibility('hidden');
    act(() => vi.advanceTimersByTime(2000));
    expect(onTick).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(onTick).toHaveBeenCalledTimes(1);
    // The interval kept running while hidden, so its next tick falls at 2400, a period after the
    // page was shown at 2000.
    act(() => vi.advanceTimersByTime(400));
    expect(onTick).toHaveBeenCalledTimes(2);
    view.unmount();
    // Hiding and showing once more would call `onTick` if unmounting had left the visibility
    // listener behind.
    setVisibility('hidden');
    setVisibility('visible');
    expect(onTick).toHaveBeenCalledTimes(2);
  });
});
