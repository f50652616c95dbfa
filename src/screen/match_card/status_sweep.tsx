import { useEffect, useRef } from 'react';
import { watchMotionAllowed } from '../../platform/motion';
import { useIsDrawn } from '../../platform/navigator';
import styles from './match_card.module.css';

// A 1.5 s sweep, then 3 s at rest past the text: the compositor draws a frame only while
// something moves, and each frame it draws costs the page's main thread a task.
const sweep = { duration: 4500, iterations: Infinity };
const sweptBy = 1 / 3;
const sweepFrames = (from: string, to: string): Keyframe[] => [
  { transform: from, offset: 0 },
  { transform: to, offset: sweptBy },
  { transform: to, offset: 1 },
];
const windowFrames = sweepFrames('translateX(-133.333%)', 'translateX(200%)');
// The copy moves against its window, so it stays over the text it copies.
const textFrames = sweepFrames('translateX(80%)', 'translateX(-120%)');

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
 * A pale copy of the status seen through a moving window: only transforms animate, so no frame
 * repaints. Script animations rather than CSS ones: a CSS animation's every iteration is an event
 * the page's main thread must take. They run only while the card is drawn, on screen (a carousel
 * holds most of its cards out of view) and motion is allowed: each running animation costs the
 * main thread something every frame, and one of a hidden element costs it a frame's work.
 */
export function StatusSweep({ status }: { status: string }) {
  const windowRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const drawn = useIsDrawn();
  useEffect(() => {
    const [pane, text] = [windowRef.current, textRef.current];
    if (!drawn || !pane || !text || typeof pane.animate !== 'function') return;
    let running: Animation[] = [];
    let motion = false;
    let onScreen = false;
    const follow = (): void => {
      const run = motion && onScreen;
      if (run === running.length > 0) return;
      for (const animation of running) animation.cancel();
      running = run ? [pane.animate(windowFrames, sweep), text.animate(textFrames, sweep)] : [];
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
