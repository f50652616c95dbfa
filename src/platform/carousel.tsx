import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { WheelGesturesPlugin } from 'embla-carousel-wheel-gestures';
import pauseIcon from '@material-design-icons/svg/round/pause.svg?raw';
import playIcon from '@material-design-icons/svg/round/play_arrow.svg?raw';
import { useEffect, useEffectEvent, useMemo, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { Icon } from './icon';
import { glideFrom, reducedMotionQuery, watchMotionAllowed } from './motion';
import { useIsTopmost } from './navigator';
import { wholeListLimit } from './windowed_list';
import styles from './carousel.module.css';

export interface CarouselProps {
  readonly slides: readonly ReactNode[];
  readonly 'aria-label': string;
  /** Height of the slides: a number of pixels or a CSS length. */
  readonly height: number | string;
  /** Wraps around when swiped past either end. */
  readonly loop?: boolean;
  /** Advances by itself every this many milliseconds; after the last slide it returns to the first. */
  readonly autoplayDelayMs?: number;
  /** Roughly how long a slide to the next page takes. */
  readonly slideDurationMs?: number;
  readonly dots?: boolean;
  readonly onSelect?: (index: number) => void;
  readonly className?: string;
}

const settleWithinPx = 0.5;
// A long strip draws the pages beside the one shown, and dots for those near it; the others
// keep their place as empty pages.
const drawnBeside = 2;
const dotsBeside = 7;

/** Slides apart, around the strip when it loops. */
function distance(a: number, b: number, count: number, loop: boolean): number {
  const apart = Math.abs(a - b);
  return loop ? Math.min(apart, count - apart) : apart;
}

/**
 * Embla's duration is the stiffness of a spring, not a time. Measured on its integrator, a move
 * comes within 1 % of its target after about 37.5 ms per unit less 250 ms (30 ≈ 0.9 s).
 */
function emblaDuration(ms: number): number {
  return Math.max(1, Math.round((ms + 250) / 37.5));
}

/** A mouse or pen resting over the slides; a finger's touch is a drag, which Embla handles itself. */
const hovers = (event: PointerEvent) => event.pointerType !== 'touch';

function useMotionAllowed(): boolean {
  return useSyncExternalStore(watchMotionAllowed, () => typeof matchMedia !== 'function' || !matchMedia(reducedMotionQuery).matches);
}

/**
 * One slide per page, swiped horizontally (a horizontal wheel or trackpad swipe too), with
 * optional page dots. Autoplay runs only while the screen showing the carousel is on top, the
 * viewer has not asked for reduced motion nor paused it with its button, and no pointer rests
 * on the slides and no focus is in them.
 */
export function Carousel(props: CarouselProps) {
  const { slides, height, loop = false, autoplayDelayMs, slideDurationMs, dots = false, onSelect, className } = props;
  const topmost = useIsTopmost();
  const motionAllowed = useMotionAllowed();
  const [pausedByViewer, setPausedByViewer] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const options = slideDurationMs === undefined ? { loop } : { loop, duration: emblaDuration(slideDurationMs) };
  // Autoplay's moves jump, and an animation of the strip's transform carries them on the
  // compositor: Embla's own easing is a loop of animation frames, each a task of script, style
  // and layerization on the main thread. Drags and wheels keep Embla's easing.
  const glides = slideDurationMs !== undefined;
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  // Autoplay's own hover, focus and drag options restart it as the pointer or focus leaves or a
  // drag ends, over a viewer's pause: it stops by itself only on a drag and is otherwise started
  // and stopped below.
  const plugins = useMemo(
    () => [
      WheelGesturesPlugin({ wheelDraggingClass: '' }),
      ...(autoplayDelayMs === undefined
        ? []
        : [Autoplay({ delay: autoplayDelayMs, jump: glides, playOnInit: false, stopOnInteraction: true, stopOnFocusIn: false })]),
    ],
    [autoplayDelayMs, glides],
  );
  const [viewportRef, carousel] = useEmblaCarousel(options, plugins);
  const [selected, setSelected] = useState(0);
  const reportSelect = useEffectEvent((index: number) => onSelect?.(index));
  const advances = autoplayDelayMs !== undefined && motionAllowed && slides.length > 1;
  const advancing = advances && topmost && !pausedByViewer && !hovered && !focused;
  const long = slides.length > wholeListLimit;
  const near = (index: number, beside: number) => !long || distance(index, selected, slides.length, loop) <= beside;

  useEffect(() => {
    if (!carousel) return;
    const follow = () => {
      setSelected(carousel.selectedScrollSnap());
      reportSelect(carousel.selectedScrollSnap());
    };
    // Embla eases on until a thousandth of a pixel from its target, a second and more of frames
    // after a slide looks done; half a pixel away it jumps the rest.
    const finish = () => {
      const { location, target, dragHandler } = carousel.internalEngine();
      if (!dragHandler.pointerDown() && location.get() !== target.get() && Math.abs(target.get() - location.get()) < settleWithinPx) {
        carousel.scrollTo(carousel.selectedScrollSnap(), true);
      }
    };
    carousel.on('select', follow).on('reInit', follow).on('scroll', finish);
    return () => {
      carousel.off('select', follow).off('reInit', follow).off('scroll', finish);
    };
  }, [carousel]);

  useEffect(() => {
    if (!carousel || !container || slideDurationMs === undefined || typeof container.animate !== 'function') return;
    let gliding: Animation | undefined;
    let frame = 0;
    // Where Embla has put the strip: its own inline transform. The computed one is a running
    // glide's, so a step read from it would start at the previous glide's start.
    const offsetOf = () => new DOMMatrixReadOnly(container.style.transform).m41;
    // Where the strip last came to rest: by the time autoplay tells of its step, Embla has jumped.
    let resting = offsetOf();
    const rest = () => {
      resting = offsetOf();
    };
    const glide = () => {
      cancelAnimationFrame(frame);
      // In the frame Embla draws its jump in, so that nothing is drawn at the target first.
      frame = requestAnimationFrame(() => {
        gliding?.cancel();
        const target = offsetOf();
        gliding = glideFrom(container, resting, target, slideDurationMs);
        resting = target;
      });
    };
    // A finger or a wheel takes the strip from where Embla has put it.
    const release = () => {
      cancelAnimationFrame(frame);
      gliding?.cancel();
    };
    carousel.on('autoplay:select', glide).on('pointerDown', release).on('settle', rest).on('reInit', rest);
    return () => {
      carousel.off('autoplay:select', glide).off('pointerDown', release).off('settle', rest).off('reInit', rest);
      release();
    };
  }, [carousel, container, slideDurationMs]);

  useEffect(() => {
    const autoplay = carousel?.plugins().autoplay;
    if (!carousel || !autoplay) return;
    // A drag stops the plugin, and Embla makes its plugins anew when the slides change: each
    // time it is set going again if it should be. With one page the plugin has nothing to time.
    const apply = () => {
      if (advancing && carousel.scrollSnapList().length > 1) autoplay.play();
      else autoplay.stop();
    };
    apply();
    carousel.on('reInit', apply).on('pointerUp', apply);
    return () => {
      carousel.off('reInit', apply).off('pointerUp', apply);
    };
  }, [carousel, advancing]);

  return (
    <div className={className} role="region" aria-roledescription="carousel" aria-label={props['aria-label']}>
      <div className={styles.stage}>
        {advances && (
          <button type="button" className={styles.playPause} aria-label={pausedByViewer ? 'Play slides' : 'Pause slides'} onClick={() => setPausedByViewer(!pausedByViewer)}>
            <Icon svg={pausedByViewer ? playIcon : pauseIcon} />
          </button>
        )}
        <div
          ref={viewportRef}
          className={styles.viewport}
          style={{ height }}
          // The carousel owns horizontal drags: keep them from swiping an enclosing tab view.
          onPointerDown={(event) => event.stopPropagation()}
          onPointerEnter={(event) => {
            if (hovers(event)) setHovered(true);
          }}
          onPointerLeave={(event) => {
            if (hovers(event)) setHovered(false);
          }}
          onFocus={() => setFocused(true)}
          onBlur={(event) => setFocused(event.currentTarget.contains(event.relatedTarget))}
        >
          <div ref={setContainer} className={styles.container}>
            {slides.map((slide, index) => (
              <div
                key={index}
                className={styles.slide}
                role="group"
                aria-roledescription="slide"
                aria-label={`${index + 1} of ${slides.length}`}
              >
                {near(index, drawnBeside) && slide}
              </div>
            ))}
          </div>
        </div>
      </div>
      {dots && slides.length > 0 && (
        <div className={styles.dots} aria-hidden="true">
          {slides.map((_, index) => near(index, dotsBeside) && <span key={index} className={styles.dot} data-selected={index === selected || undefined} />)}
        </div>
      )}
    </div>
  );
}
