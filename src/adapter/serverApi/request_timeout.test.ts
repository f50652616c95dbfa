/*
 * Checks the shared request time-out on a fake clock: limits started in one task expire together,
 * each with its own reason, while ended or later ones are unaffected. Each table case starts
 * limits by name, then the runner moves the clock and compares the state of all of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestTimeoutMs, startTimeLimit, type TimeLimit } from './request_timeout';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `setImmediate` is not faked, and microtasks run before it fires, so by then `currentDeadline`
 * has stopped offering the old deadline.
 */
const nextTask = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
const stateOf = (limit: TimeLimit): string => (limit.signal.aborted ? String(limit.signal.reason) : 'running');

interface Case {
  readonly name: string;
  /** Starts limits by name; the clock stands still unless it moves it. */
  readonly act: (start: (name: string) => TimeLimit) => Promise<void>;
  /** The state of every limit at these times after the act. */
  readonly checks: readonly (readonly [afterMs: number, states: string])[];
}

const late = requestTimeoutMs - 1000;

describe('request time limits', () => {
  it.each<Case>([
    {
      name: 'requests started together each fail with their own reason',
      act: async (start) => void ['a', 'b', 'c'].forEach(start),
      checks: [
        [requestTimeoutMs - 1, 'running running running'],
        [requestTimeoutMs, 'Error: a Error: b Error: c'],
      ],
    },
    {
      name: 'one ending early leaves the others their time',
      act: async (start) => {
        const [first] = ['a', 'b', 'c'].map(start);
        first?.end();
      },
      checks: [[requestTimeoutMs, 'running Error: b Error: c']],
    },
    {
      name: 'one started in a later task gets its whole time',
      // With a limit of 15,000 ms, 'b' starts at 14,000. Check times count from there: 'a' fails
      // after 1,000 and 'b' only after the full 15,000.
      act: async (start) => {
        start('a');
        await nextTask();
        await vi.advanceTimersByTimeAsync(late);
        start('b');
      },
      checks: [
        [requestTimeoutMs - late, 'Error: a running'],
        [requestTimeoutMs - 1, 'Error: a running'],
        [requestTimeoutMs, 'Error: a Error: b'],
      ],
    },
  ])('$name', async ({ act, checks }) => {
    const limits: TimeLimit[] = [];
    await act((name) => {
      const limit = startTimeLimit(() => new Error(name));
      limits.push(limit);
      return limit;
    });
    let now = 0;
    for (const [afterMs, states] of checks) {
      // Check times are absolute, so the clock advances by the difference and they must be listed
      // in ascending order.
      await vi.advanceTimersByTimeAsync(afterMs - now);
      now = afterMs;
      expect(limits.map(stateOf).join(' ')).toBe(states);
    }
  });

  it('holds no timer once every request has ended, and times one started after that', () => {
    const limits = ['a', 'b'].map((name) => startTimeLimit(() => new Error(name)));
    for (const limit of limits) limit.end();
    expect(vi.getTimerCount()).toBe(0);
    // No microtask has run yet, so the emptied deadline is still the forming one; its `closed`
    // flag is what forces a new timer.
    startTimeLimit(() => new Error('c'));
    expect(vi.getTimerCount()).toBe(1);
  });
});
