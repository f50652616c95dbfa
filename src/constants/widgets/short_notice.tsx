import { useTimeout } from '../../platform/timers';
import styles from './short_notice.module.css';

export const shortNoticeMs = 4000;

/** A one-line message near the bottom that goes away by itself: `onGone` is called after 4 s. */
export function ShortNotice({ text, onGone }: { text: string; onGone: () => void }) {
  useTimeout(onGone, shortNoticeMs);
  return (
    <p className={styles.notice} role="status">
      {text}
    </p>
  );
}

/** A message in the same place that stays until the screen showing it takes it away. */
export function StandingNotice({ text }: { text: string }) {
  return (
    <p className={styles.notice} role="status">
      {text}
    </p>
  );
}
