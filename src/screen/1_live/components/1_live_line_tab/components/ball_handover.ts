import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import { textOf } from './live_line_rules';

/** Hands the current ball event to the announcer while sound is on; it speaks only a new one. */
export function handOverBallEvent(live: LiveMatchViewController): void {
  if (!live.isMute && live.liveMatchModel) live.checkToSpeakOrNot(textOf(live.liveMatchModel.data.first_circle));
}
