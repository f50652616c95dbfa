/** The media query of a viewer who has asked for less motion. */
export const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

/** Calls `follow` with whether motion is allowed now and whenever that changes; returns the unsubscribe. */
export function watchMotionAllowed(follow: (allowed: boolean) => void): () => void {
  if (typeof matchMedia !== 'function') {
    follow(true);
    return () => {};
  }
  const query = matchMedia(reducedMotionQuery);
  const onChange = (): void => follow(!query.matches);
  onChange();
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}
