// The one live refresh timer of the process: each live line start replaces it, so at most one
// runs; it outlives the live line tab (the other tabs need the refresh) and stops with the screen.
let liveMatchTimer: ReturnType<typeof setInterval> | null = null;

export const liveRefreshMs = 400;

/** Starts the refresh, cancelling any timer still running. */
export function startLiveMatchTimer(tick: () => void): void {
  cancelLiveMatchTimer();
  liveMatchTimer = setInterval(tick, liveRefreshMs);
}

export function cancelLiveMatchTimer(): void {
  if (liveMatchTimer !== null) clearInterval(liveMatchTimer);
  liveMatchTimer = null;
}
