/*
 * Checks the clock's stale notice by moving fake time across `reconnectAfterMs`, which is 3000.
 * The tests read the flag, the time of the last answer and `changes`, the number of times the
 * clock called back. That count catches a repeated signal, which the flag alone would hide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReconnectClock, reconnectAfterMs } from './reconnect_clock';

const overdueMs = 1000;

describe('ReconnectClock', () => {
  let changes = 0;
  let clock: ReconnectClock;
  const at = new Date(2026, 2, 14, 18, 42, 7);

  beforeEach(() => {
    // Fakes `Date` along with the timers: the clock compares `Date.now()` with the answer's time,
    // so both must move together.
    vi.useFakeTimers({ now: at });
    changes = 0;
    clock = new ReconnectClock(() => (changes += 1));
  });
  afterEach(() => vi.useRealTimers());

  it('says so once, after the whole wait since the first request left unanswered', () => {
    clock.answered();
    clock.requested();
    vi.advanceTimersByTime(reconnectAfterMs - 1);
    // Ignored because a wait is already pending; if it restarted the wait, the notice would not
    // come 1 ms later.
    clock.requested();
    expect([clock.reconnecting, changes]).toEqual([false, 0]);
    vi.advanceTimersByTime(1);
    clock.requested();
    vi.advanceTimersByTime(10 * reconnectAfterMs);
    expect([clock.reconnecting, changes]).toEqual([true, 1]);
    expect(clock.lastUpdate).toEqual(at);
  });

  it('takes the notice away with the next usable answer, noting its time', () => {
    clock.requested();
    vi.advanceTimersByTime(reconnectAfterMs);
    vi.advanceTimersByTime(1000);
    clock.answered();
    expect([clock.reconnecting, changes]).toEqual([false, 2]);
    expect(clock.lastUpdate).toEqual(new Date(at.getTime() + reconnectAfterMs + 1000));
  });

  it.each([
    ['answers keep coming, each within the wait', () => clock.answered()],
    ['the match changes', () => clock.reset()],
  ])('never says so while %s', (_case, event) => {
    for (let request = 0; request < 20; request += 1) {
      clock.requested();
      vi.advanceTimersByTime(reconnectAfterMs - 1);
      event();
    }
    vi.advanceTimersByTime(10 * reconnectAfterMs);
    expect([clock.reconnecting, changes]).toEqual([false, 0]);
  });

  it('is not brought back by news of a request older than the answer that took it away', () => {
    clock.requested();
    vi.advanceTimersByTime(reconnectAfterMs + 400);
    clock.answered();
    // The notice of the request that answer settled, posted before the answer but heard after it.
    vi.advanceTimersByTime(40);
    // Now is 3440 ms in, so this request left at 40, before the answer at 3400, and starts no
    // wait.
    clock.requested(reconnectAfterMs + 400);
    vi.advanceTimersByTime(10 * reconnectAfterMs);
    expect([clock.reconnecting, changes]).toEqual([false, 2]);
    // A request sent after the answer that goes unanswered is a new outage.
    clock.requested(overdueMs);
    // With 1000 ms of the wait already spent, 2000 remain until the third change.
    vi.advanceTimersByTime(reconnectAfterMs - overdueMs);
    expect([clock.reconnecting, changes]).toEqual([true, 3]);
  });

  it('forgets the time of the last update and the notice when the match changes', () => {
    clock.answered();
    clock.requested();
    vi.advanceTimersByTime(reconnectAfterMs);
    clock.reset();
    expect([clock.reconnecting, clock.lastUpdate]).toEqual([false, null]);
  });
});
