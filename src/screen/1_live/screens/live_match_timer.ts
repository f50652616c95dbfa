import { isPageHidden, onPageShown } from '../../../platform/page_visibility';

// The one live refresh timer of the process: each live line start replaces it, so at most one
// runs; it outlives the live line tab (the other tabs need the refresh) and stops with the screen.
let liveMatchTimer: ReturnType<typeof setInterval> | null = null;
let stopWatchingPage: (() => void) | null = null;

export const liveRefreshMs = 400;

/**
 * Starts the refresh, cancelling any timer still running. While the page is hidden it ticks
 * only if `runsHidden()` says so (a viewer listening to the announcer with the screen off);
 * when the page is shown again it ticks at once.
 */
export function startLiveMatchTimer(tick: () => void, runsHidden: () => boolean = () => false): void {
  cancelLiveMatchTimer();
  liveMatchTimer = setInterval(() => {
    if (!isPageHidden() || runsHidden()) tick();
  }, liveRefreshMs);
  stopWatchingPage = onPageShown(tick);
}

export function cancelLiveMatchTimer(): void {
  if (liveMatchTimer !== null) clearInterval(liveMatchTimer);
  liveMatchTimer = null;
  stopWatchingPage?.();
  stopWatchingPage = null;
}
