import { useLayoutEffect, type RefObject } from 'react';

/** How much of the tab at the bar's edge shows, and how far it must reach past the edge. */
export const tabPeekShown = 48;
const hiddenPart = 12;
/** How far from a tab's edge the bar's edge must be for that tab to show in part. */
const peekEdge = 16;
/** How far from where it would scroll the bar may go to make both its edges show a tab in part. */
const peekSearch = 40;
const widestPeek = 32;

/** Whether a tab lies across the bar's end: part of it in sight, part beyond. */
function tabAcrossEnd(bar: HTMLElement): boolean {
  const end = bar.clientWidth;
  return [...bar.querySelectorAll<HTMLElement>('[role="tab"]')].some((tab) => tab.offsetLeft < end - tabPeekShown && tab.offsetLeft + tab.offsetWidth > end + hiddenPart);
}

/**
 * The scroll offset nearest `target` at which `selected` shows whole and each edge of the bar
 * that hides tabs cuts across one: a tab there shows in part, a cue that the bar goes on.
 */
export function offsetWithPeeks(bar: HTMLElement, selected: HTMLElement, target: number): number {
  const tabs = [...bar.querySelectorAll<HTMLElement>('[role="tab"]')].map((tab) => ({ left: tab.offsetLeft, right: tab.offsetLeft + tab.offsetWidth }));
  const last = bar.scrollWidth - bar.clientWidth;
  const across = (edge: number) => tabs.some((tab) => tab.left < edge - peekEdge && tab.right > edge + peekEdge);
  const hidesBefore = (offset: number) => tabs.some((tab) => tab.left < offset - 1);
  const hidesAfter = (offset: number) => tabs.some((tab) => tab.right > offset + bar.clientWidth + 1);
  const fits = (offset: number) =>
    selected.offsetLeft >= offset &&
    selected.offsetLeft + selected.offsetWidth <= offset + bar.clientWidth &&
    (!hidesBefore(offset) || across(offset)) &&
    (!hidesAfter(offset) || across(offset + bar.clientWidth));
  for (let step = 0; step <= peekSearch; step += 2) {
    for (const offset of [target - step, target + step]) {
      const kept = Math.min(Math.max(offset, 0), last);
      if (fits(kept)) return kept;
    }
  }
  return target;
}

/**
 * Spaces the tabs of a bar that scrolls sideways a little apart where they would otherwise end
 * exactly at its edge, so that the next tab shows in part and tells that the bar goes on.
 * Sets `--tab-peek` on the bar, the space on each side of a tab.
 */
export function useTabPeek(barRef: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const bar = barRef.current;
    if (!bar) return;
    const place = () => {
      for (let peek = 0; peek <= widestPeek; peek += 2) {
        bar.style.setProperty('--tab-peek', `${peek}px`);
        if (bar.scrollWidth <= bar.clientWidth + 1 || tabAcrossEnd(bar)) return;
      }
      bar.style.setProperty('--tab-peek', '0px');
    };
    place();
    const resizes = new ResizeObserver(place);
    resizes.observe(bar);
    for (const tab of bar.children) resizes.observe(tab);
    return () => resizes.disconnect();
  }, [barRef]);
}
