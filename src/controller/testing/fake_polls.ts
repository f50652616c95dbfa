// Polling that sends nothing, for screen tests: they watch which polls start, how often they
// would tick, and that they stop.
import type { Repeating } from '../../platform/timers';

export interface StartedPolls {
  readonly count: number;
  readonly everyMs: number;
  stopped: boolean;
}

export const startedPolls: StartedPolls[] = [];

/** The polls running now, as "count x everyMs". */
export const runningPolls = (): string[] => startedPolls.filter((polls) => !polls.stopped).map(({ count, everyMs }) => `${count} x ${everyMs} ms`);

export const fakePolls = {
  pollTogether(polls: readonly unknown[], everyMs: number): Repeating {
    const started: StartedPolls = { count: polls.length, everyMs, stopped: false };
    startedPolls.push(started);
    return { stop: () => (started.stopped = true), hold: () => {} };
  },
};
