import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

// Lists up to this long are drawn whole: find in page, screen readers and the tests see every
// item, and drawing them costs little. Longer ones draw what is on screen and near it.
export const wholeListLimit = 60;
// Before the scroller has a size (not laid out yet, or hidden) the first items are drawn.
const firstItems = 20;

export interface WindowedItemsProps {
  readonly count: number;
  /** One item; its element is a child of the list, in the list's order. */
  readonly item: (index: number) => ReactNode;
  /** The height of an item (px) until drawn items tell their own. */
  readonly estimatedHeight: number;
  /** How far past each edge of the scroller items are drawn (px). */
  readonly overscan?: number;
}

interface Range {
  readonly first: number;
  readonly end: number;
  /** The height (px) given to each item not drawn. */
  readonly itemHeight: number;
}

const scrolls = (element: HTMLElement): boolean => /(auto|scroll)/.test(getComputedStyle(element).overflowY);

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) if (scrolls(parent)) return parent;
  return null;
}

const sameRange = (a: Range, b: Range): boolean => a.first === b.first && a.end === b.end && Math.abs(a.itemHeight - b.itemHeight) < 1;

/**
 * The items of a long list, as children of the list element it is placed in: those in and
 * near the nearest scrolling ancestor's view, between two empty spacers that keep the list its
 * full height. The items' DOM order is the list's order, so tabbing walks them in order and
 * scrolls the next into view, which draws those after it.
 */
export function WindowedItems({ count, item, estimatedHeight, overscan = 800 }: WindowedItemsProps) {
  const top = useRef<HTMLDivElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<Range>({ first: 0, end: Math.min(count, firstItems), itemHeight: estimatedHeight });
  // The mean height of the items first drawn, the best guess for those that are not.
  const itemHeight = useRef(estimatedHeight);
  const placeAgain = useRef<() => void>(() => {});
  const windowed = count > wholeListLimit;

  // Measured once, from the first window drawn whole: a height that followed each window would
  // move the items under the view, and the view's next range with them.
  const measured = useRef(false);
  useLayoutEffect(() => {
    const start = top.current;
    const end = bottom.current;
    if (!windowed || measured.current || !start || !end) return;
    const drawn = range.end - range.first;
    const drawnHeight = end.getBoundingClientRect().top - start.getBoundingClientRect().bottom;
    if (drawn === 0 || drawnHeight <= 0) return;
    measured.current = true;
    itemHeight.current = drawnHeight / drawn;
    // Items taller or shorter than guessed may leave part of the view without any.
    placeAgain.current();
  });

  useEffect(() => {
    const start = top.current;
    if (!windowed || !start) return;
    const scroller = scrollerOf(start);
    if (!scroller) return;
    const place = (): void => {
      const view = scroller.getBoundingClientRect();
      if (view.height === 0) return;
      const listTop = start.getBoundingClientRect().top;
      const from = Math.max(0, Math.floor((view.top - listTop - overscan) / itemHeight.current));
      const to = Math.min(count, Math.ceil((view.bottom - listTop + overscan) / itemHeight.current));
      const next = { first: Math.min(from, Math.max(0, to - 1)), end: Math.max(to, Math.min(count, from + 1)), itemHeight: itemHeight.current };
      setRange((now) => (sameRange(now, next) ? now : next));
    };
    placeAgain.current = place;
    place();
    scroller.addEventListener('scroll', place, { passive: true });
    const resized = new ResizeObserver(place);
    resized.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', place);
      resized.disconnect();
      placeAgain.current = () => {};
    };
  }, [windowed, count, overscan]);

  if (!windowed) return <>{Array.from({ length: count }, (_, index) => item(index))}</>;
  const first = Math.min(range.first, count);
  const end = Math.min(range.end, count);
  return (
    <>
      <div ref={top} aria-hidden="true" style={{ height: first * range.itemHeight }} />
      {Array.from({ length: end - first }, (_, offset) => item(first + offset))}
      <div ref={bottom} aria-hidden="true" style={{ height: (count - end) * range.itemHeight }} />
    </>
  );
}
