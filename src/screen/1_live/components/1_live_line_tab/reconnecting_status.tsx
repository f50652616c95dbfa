import type { ReconnectClock } from '../../../../controller/reconnect_clock';
import styles from './reconnecting_status.module.css';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local 24-hour time of day, as 18:42:07. */
export function clockTime(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
}

/**
 * Says the live line on show is stale while no usable answer comes. The status region stays in
 * the page when empty, so screen readers announce the notice when it appears.
 */
export function ReconnectingStatus({ clock }: { clock: ReconnectClock }) {
  const { reconnecting, lastUpdate } = clock;
  return (
    <p role="status" className={styles.status}>
      {reconnecting && lastUpdate && (
        <>
          <strong>Reconnecting…</strong> <span className={styles.lastUpdate}>{`last update ${clockTime(lastUpdate)}`}</span>
        </>
      )}
    </p>
  );
}
