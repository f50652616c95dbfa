import { useCallback, useState, useSyncExternalStore } from 'react';
import type { ReconnectClock } from '../../controller/reconnect_clock';
import type { ViewController } from '../../platform/registry';
import styles from './reconnecting_status.module.css';

/** A controller whose data on show can go stale, as its clock tells. */
export interface Reconnecting extends ViewController {
  readonly reconnectClock: ReconnectClock;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local 24-hour time of day, as 18:42:07. */
export function clockTime(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
}

/**
 * What the sources' clocks say together: nothing while answers come; once any has gone stale,
 * the time of the oldest update on show, or "offline" when none of the stale ones has had one.
 */
export function staleSince(clocks: readonly ReconnectClock[]): string {
  const stale = clocks.filter((clock) => clock.reconnecting);
  if (stale.length === 0) return '';
  const updates = stale.flatMap((clock) => (clock.lastUpdate ? [clock.lastUpdate.getTime()] : []));
  return updates.length === 0 ? 'offline' : clockTime(new Date(Math.min(...updates)));
}

/**
 * Says the data on show is stale while no usable answer comes, and that the screen is offline
 * while it has nothing to show. The status region stays in the page when empty, so screen
 * readers announce the notice when it appears; it redraws only when what it says changes.
 */
export function ReconnectingStatus(props: { sources: readonly Reconnecting[] }) {
  // A screen's sources are its controllers, which stay for as long as it does.
  const [sources] = useState(props.sources);
  const subscribe = useCallback(
    (listener: () => void) => {
      const unsubscribes = sources.map((source) => source.subscribe(listener));
      return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    },
    [sources],
  );
  const since = useSyncExternalStore(subscribe, () => staleSince(sources.map((source) => source.reconnectClock)));
  return (
    <p role="status" className={styles.status}>
      {since === 'offline' && (
        <>
          <strong>Offline</strong> <span className={styles.detail}>– this loads when the connection returns</span>
        </>
      )}
      {since !== 'offline' && since !== '' && (
        <>
          <strong>Reconnecting…</strong> <span className={styles.lastUpdate}>{`last update ${since}`}</span>
        </>
      )}
    </p>
  );
}
