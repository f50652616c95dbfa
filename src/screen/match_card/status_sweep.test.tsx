// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator, type NavigatorApi } from '../../platform/navigator';
import { StatusSweep } from './status_sweep';

let navigator: NavigatorApi;
let running: number;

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
    return { cancel: () => running-- } as unknown as Animation;
  });
});

afterEach(() => {
  cleanup();
  window.history.pushState(null, '');
});

describe('the status sweep', () => {
  it('runs while its screen is drawn: not under another screen, still under a sheet', async () => {
    render(<Navigator initial={<Card />} />);
    expect(running).toBe(2);
    act(() => navigator.push(<p>sheet</p>, { modal: true }));
    expect(running).toBe(2);
    act(() => navigator.push(<p>screen</p>));
    expect(running).toBe(0);
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await act(() => popped);
    expect(running).toBe(2);
  });
});
