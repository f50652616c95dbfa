import { useEffect, useRef } from 'react';
import { useIsDrawn } from '../../platform/navigator';
import styles from './match_card.module.css';

const sweep = { duration: 1500, iterations: Infinity };
const windowFrames: Keyframe[] = [{ transform: 'translateX(-133.333%)' }, { transform: 'translateX(200%)' }];
// The copy moves against its window, so it stays over the text it copies.
const textFrames: Keyframe[] = [{ transform: 'translateX(80%)' }, { transform: 'translateX(-120%)' }];

const movesAllowed = (): boolean => typeof matchMedia !== 'function' || !matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A pale copy of the status seen through a moving window: only transforms animate, so no frame
 * repaints. Script animations rather than CSS ones: a CSS animation's every iteration is an event
 * the page's main thread must take. They run only while the card's screen is drawn: a script
 * animation of a hidden element would be ticked by the main thread every frame.
 */
export function StatusSweep({ status }: { status: string }) {
  const windowRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const drawn = useIsDrawn();
  useEffect(() => {
    const [pane, text] = [windowRef.current, textRef.current];
    if (!drawn || !pane || !text || typeof pane.animate !== 'function' || !movesAllowed()) return;
    const running = [pane.animate(windowFrames, sweep), text.animate(textFrames, sweep)];
    return () => {
      for (const animation of running) animation.cancel();
    };
  }, [drawn]);
  return (
    <span ref={windowRef} className={styles.sweepWindow} aria-hidden="true">
      <span ref={textRef} className={styles.sweepText}>
        {status}
      </span>
    </span>
  );
}
