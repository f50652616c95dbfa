import { useEffect, useEffectEvent } from 'react';

/**
 * Calls the latest `callback` every `ms` while `active`; the timer belongs to the calling
 * component: started when it mounts, cleared when it unmounts.
 */
export function useInterval(callback: () => void, ms: number, active = true): void {
  const tick = useEffectEvent(callback);
  useEffect(() => {
    if (!active) return;
    const id = setInterval(() => tick(), ms);
    return () => clearInterval(id);
  }, [ms, active]);
}

/** Calls the latest `callback` once, `ms` after the calling component mounts, unless it unmounts first. */
export function useTimeout(callback: () => void, ms: number): void {
  const fire = useEffectEvent(callback);
  useEffect(() => {
    const id = setTimeout(() => fire(), ms);
    return () => clearTimeout(id);
  }, [ms]);
}
