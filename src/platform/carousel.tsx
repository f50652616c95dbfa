import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { reducedMotionQuery } from './motion';
import { useIsTopmost } from './navigator';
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

/**
 * Embla's duration is the stiffness of a spring, not a time. Measured on its integrator, a move
 * comes within 1 % of its target after about 37.5 ms per unit less 250 ms (30 ≈ 0.9 s).
 */
function emblaDuration(ms: number): number {
  return Math.max(1, Math.round((ms + 250) / 37.5));
}

/**
 * One slide per page, swiped horizontally, with optional page dots. Autoplay runs only while the
 * screen showing the carousel is on top and the viewer has not asked for reduced motion.
 */
export function Carousel(props: CarouselProps) {
  const { slides, height, loop = false, autoplayDelayMs, slideDurationMs, dots = false, onSelect, className } = props;
  const topmost = useIsTopmost();
  const options = slideDurationMs === undefined ? { loop } : { loop, duration: emblaDuration(slideDurationMs) };
  const plugins = useMemo(
    () =>
      autoplayDelayMs === undefined
        ? []
        : [
            Autoplay({
              delay: autoplayDelayMs,
              playOnInit: topmost,
              stopOnInteraction: false,
              breakpoints: { [reducedMotionQuery]: { active: false } },
            }),
          ],
    [autoplayDelayMs, topmost],
  );
  const [viewportRef, carousel] = useEmblaCarousel(options, plugins);
  const [selected, setSelected] = useState(0);
  const reportSelect = useEffectEvent((index: number) => onSelect?.(index));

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

  return (
    <div className={className} role="region" aria-roledescription="carousel" aria-label={props['aria-label']}>
      <div
        ref={viewportRef}
        className={styles.viewport}
        style={{ height }}
        // The carousel owns horizontal drags: keep them from swiping an enclosing tab view.
        onPointerDown={(event) => event.stopPropagation()}
      >
        <div className={styles.container}>
          {slides.map((slide, index) => (
            <div
              key={index}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${slides.length}`}
            >
              {slide}
            </div>
          ))}
        </div>
      </div>
      {dots && slides.length > 0 && (
        <div className={styles.dots} aria-hidden="true">
          {slides.map((_, index) => (
            <span key={index} className={styles.dot} data-selected={index === selected || undefined} />
          ))}
        </div>
      )}
    </div>
  );
}
