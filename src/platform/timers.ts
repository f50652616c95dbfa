import { useEffect, useEffectEvent } from 'react';
import { isPageHidden, onPageShown, onVisibilityChange } from './page_visibility';

/**
 * Polls: calls the latest `callback` every `ms` while `active`, skipping the ticks that fall
 * while the page is hidden and calling it at once when the page is shown again. A callback that
 * returns a promise (or a list of them) starts a round that holds the next tick back until its
 * promises have settled, so a slow answer never has requests queued behind it; a round still
 * unsettled a whole period on is likely lost, and lets one more through, never a third. Each
 * rejection still reaches the unhandled-rejection handler, as it would have unwatched.
 * The timer belongs to the calling component: started when it mounts, cleared when it unmounts.
 */
export function useInterval(callback: () => unknown, ms: number, active = true): void {
  const tick = useEffectEvent(callback);
  useEffect(() => {
    if (!active) return;
    /** When each round still unsettled started, oldest first. */
    const unsettled: number[] = [];
    const call = (): void => {
      const now = Date.now();
      const newest = unsettled.at(-1);
      if (unsettled.length >= 2 || (newest !== undefined && now - newest < ms)) return;
      const result = tick();
      const loads = (Array.isArray(result) ? result : [result]).filter((load): load is Promise<unknown> => load instanceof Promise);
      if (loads.length === 0) return;
      unsettled.push(now);
      let pending = loads.length;
      const settle = (): void => {
        if (--pending === 0) unsettled.splice(unsettled.indexOf(now), 1);
      };
      for (const load of loads) {
        void load.then(settle, (error: unknown) => {
          settle();
          throw error;
        });
      }
    };
    const id = setInterval(() => {
      if (!isPageHidden()) call();
    }, ms);
    const stopWatching = onPageShown(call);
    return () => {
      clearInterval(id);
      stopWatching();
    };
  }, [ms, active]);
}

/** Polling that runs on its own until stopped: held, it skips its ticks; let go, it ticks at once. */
export interface Repeating {
  stop(): void;
  hold(held: boolean): void;
}

/**
 * Holds `repeating` while the page is hidden (unless `runsHidden()` says otherwise when it
 * hides) and lets it go when the page is shown; returns the unsubscribe.
 */
export function holdWhileHidden(repeating: Repeating, runsHidden: () => boolean = () => false): () => void {
  let held = false;
  const follow = (): void => {
    const hold = isPageHidden() && !runsHidden();
    if (hold !== held) repeating.hold((held = hold));
  };
  follow();
  return onVisibilityChange(follow);
}

/** Starts the calling component's polling when it mounts, stops it when it unmounts, and holds it while the page is hidden. */
export function useRepeating(start: () => Repeating): void {
  const open = useEffectEvent(start);
  useEffect(() => {
    const repeating = open();
    const stopFollowing = holdWhileHidden(repeating);
    return () => {
      stopFollowing();
      repeating.stop();
    };
  }, []);
}

/** Calls the latest `callback` once, `ms` after the calling component mounts, unless it unmounts first. */
export function useTimeout(callback: () => void, ms: number): void {
  const fire = useEffectEvent(callback);
  useEffect(() => {
    const id = setTimeout(() => fire(), ms);
    return () => clearTimeout(id);
  }, [ms]);
}

/** Runs `callback` when the main thread is next idle (soon after, where the browser cannot tell). */
export function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback);
  else setTimeout(callback, 50);
}
