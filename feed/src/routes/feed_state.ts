/*
 * Holds the one set of objects that buildServer makes at start and hands to the routes. The clock,
 * the league and the request log all read the `now` of `time`, so a skip there reaches them
 * together.
 */
import type { AnswerCache } from '../answers/answer_cache';
import type { FaultTable } from '../faults';
import type { FeedOptions } from '../options';
import type { RequestLog } from '../request_log';
import type { SimulationClock } from '../simulation/clock';
import type { FeedTime } from '../simulation/feed_time';
import type { League } from '../simulation/league';
import type { World } from '../world/world';

/** Everything the routes share. */
export interface FeedState {
  readonly options: FeedOptions;
  readonly world: World;
  readonly league: League;
  readonly clock: SimulationClock;
  readonly time: FeedTime;
  readonly requests: RequestLog;
  /** None unless the control is on. */
  readonly faults: FaultTable | null;
  readonly cache: AnswerCache;
}
