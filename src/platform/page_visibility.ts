// Whether the page is shown. A hidden page (screen off, another app or tab in front) makes no
// polling requests; when it is shown again, the polling screens load at once.

export function isPageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/** Calls `listener` each time the page is shown again; returns the unsubscribe. */
export function onPageShown(listener: () => void): () => void {
  return onVisibilityChange(() => {
    if (!isPageHidden()) listener();
  });
}

/** Calls `listener` each time the page is hidden or shown; returns the unsubscribe. */
export function onVisibilityChange(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
