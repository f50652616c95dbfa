import { useEffect, useState, type RefObject } from 'react';

/** What a sideways scroller hides: content before its start, content past its end. */
export interface HiddenSides {
  readonly before: boolean;
  readonly after: boolean;
}

const none: HiddenSides = { before: false, after: false };

/** The sides of `ref`'s box that hide content, kept up to date as it scrolls and resizes. */
export function useHiddenSides(ref: RefObject<HTMLElement | null>): HiddenSides {
  const [sides, setSides] = useState(none);
  useEffect(() => {
    const scroller = ref.current;
    if (!scroller) return;
    const measure = () => {
      // Scrolled by a fraction of a pixel, a box still counts as at its edge.
      const before = Math.abs(scroller.scrollLeft) > 1;
      const after = scroller.scrollWidth - scroller.clientWidth - Math.abs(scroller.scrollLeft) > 1;
      setSides((last) => (last.before === before && last.after === after ? last : { before, after }));
    };
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(scroller);
    if (scroller.firstElementChild) resizes.observe(scroller.firstElementChild);
    scroller.addEventListener('scroll', measure, { passive: true });
    return () => {
      resizes.disconnect();
      scroller.removeEventListener('scroll', measure);
    };
  }, [ref]);
  return sides;
}

/** Whether `target` lies in a box, inside `within`, that the viewer can scroll sideways. */
export function inSideScroller(target: EventTarget, within: Element): boolean {
  for (let at = target instanceof Element ? target : null; at && at !== within; at = at.parentElement) {
    if (at.scrollWidth > at.clientWidth && /auto|scroll/.test(getComputedStyle(at).overflowX)) return true;
  }
  return false;
}
