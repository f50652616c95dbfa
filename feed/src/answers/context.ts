import type { MediaUrls } from '../media';
import type { League } from '../simulation/league';
import type { World } from '../world/world';

/** What every answer is built from: the world, the simulated state, and the request's origin. */
export interface AnswerContext {
  readonly world: World;
  readonly league: League;
  readonly media: MediaUrls;
}
