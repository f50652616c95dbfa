import { useEffect, useRef } from 'react';
import { joinSweep, watchMotionAllowed } from '../../platform/motion';
import { useIsDrawn } from '../../platform/navigator';
import styles from './match_card.module.css';

// A 1 s sweep every 8 s in 24 steps, every card's in the same frames: the banner strip's slide
// takes as long, as often, in as many steps, so the sweeps ride in its frames where it runs.
const sweep = { periodMs: 8000, durationMs: 1000, steps: 24 };
const windowFrames: Keyframe[] = [{ transform: 'translateX(-133.333%)' }, { transform: 'translateX(200%)' }];
// The copy moves against its window, so it stays over the text it copies.
const textFrames: Keyframe[] = [{ transform: 'translateX(80%)' }, { transform: 'translateX(-120%)' }];

/** Calls `follow` with whether the element is on screen, as soon as that is known and whenever it changes. */
function watchOnScreen(element: Element, follow: (onScreen: boolean) => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    follow(true);
    return () => {};
  }
  const observer = new IntersectionObserver((entries) => {
    const latest = entries.at(-1);
    if (latest) follow(latest.isIntersecting);
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * A pale copy of the status seen through a moving window: only transforms animate, on the
 * compositor, so no frame repaints or asks the main thread for style. Script animations rather
 * than CSS ones: they start together from one timer, and nothing runs between sweeps. They run
 * only while the card is drawn, on screen (a carousel holds most of its cards out of view) and
 * motion is allowed: one of a hidden element still costs a frame's work.
 */
export function StatusSweep({ status }: { status: string }) {
  const windowRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const drawn = useIsDrawn();
  useEffect(() => {
    const [pane, text] = [windowRef.current, textRef.current];
    if (!drawn || !pane || !text || typeof pane.animate !== 'function') return;
    let leave: (() => void)[] = [];
    let motion = false;
    let onScreen = false;
    const follow = (): void => {
      const run = motion && onScreen;
      if (run === leave.length > 0) return;
      for (const stop of leave) stop();
      leave = run ? [joinSweep(pane, windowFrames, sweep), joinSweep(text, textFrames, sweep)] : [];
    };
    const stopWatchingMotion = watchMotionAllowed((allowed) => {
      motion = allowed;
      follow();
    });
    const stopWatchingScreen = watchOnScreen(pane.parentElement ?? pane, (shown) => {
      onScreen = shown;
      follow();
    });
    return () => {
      stopWatchingMotion();
      stopWatchingScreen();
      motion = false;
      follow();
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
