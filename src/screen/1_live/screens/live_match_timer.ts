import { pollTogether, type Poll } from '../../../controller/polls';
import { holdWhileHidden, type Repeating } from '../../../platform/timers';

// The one live refresh of the process: each live line start replaces it, so at most one runs;
// it outlives the live line tab (the other tabs need the refresh) and stops with the screen.
let liveMatchTimer: Repeating | null = null;
let stopFollowingPage: (() => void) | null = null;

export const liveRefreshMs = 400;

/**
 * Starts the refresh of the polls, cancelling any still running. While the page is hidden it
 * ticks only if `runsHidden()` said so as the page hid (a viewer listening to the announcer
 * with the screen off); when the page is shown again it ticks at once.
 */
export function startLiveMatchTimer(polls: readonly Poll[], runsHidden: () => boolean = () => false): void {
  cancelLiveMatchTimer();
  const timer = pollTogether(polls, liveRefreshMs);
  liveMatchTimer = timer;
  stopFollowingPage = holdWhileHidden(timer, runsHidden);
}

export function cancelLiveMatchTimer(): void {
  liveMatchTimer?.stop();
  liveMatchTimer = null;
  stopFollowingPage?.();
  stopFollowingPage = null;
}
