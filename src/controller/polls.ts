// Polls of several controllers sent together, as one screen's refresh.
import { startPolls, type Poll } from '../adapter/serverApi/polling';
import type { Repeating } from '../platform/timers';

export type { Poll };

/** The polls' requests together every `everyMs`, the first after one period, until stopped. */
export function pollTogether(polls: readonly Poll[], everyMs: number): Repeating {
  return startPolls(polls, everyMs);
}
