import { useLayoutEffect, type RefObject } from 'react';

/** How much of the tab at the bar's edge shows, and how far it must reach past the edge. */
export const tabPeekShown = 48;
const hiddenPart = 12;
/** How far from a tab's edge the bar's edge must be for that tab to show in part. */
const peekEdge = 16;
/** How far from where it would scroll the bar may go to make both its edges show a tab in part. */
const peekSearch = 40;
const widestPeek = 32;

/** Whether a tab lies across the bar's end at its start, and one across its start at its end: part of each in sight, part beyond. */
function tabsAcrossEdges(bar: HTMLElement): { readonly end: boolean; readonly start: boolean } {
  const tabs = [...bar.querySelectorAll<HTMLElement>('[role="tab"]')].map((tab) => ({ left: tab.offsetLeft, right: tab.offsetLeft + tab.offsetWidth }));
  const end = bar.clientWidth;
  const start = bar.scrollWidth - bar.clientWidth;
  return {
    // A narrow bar shows less of that tab: a fifth of the bar at most.
    end: tabs.some((tab) => tab.left < end - Math.min(tabPeekShown, end / 5) && tab.right > end + hiddenPart),
    start: tabs.some((tab) => tab.right > start + peekEdge && tab.left < start - peekEdge),
  };
}

/**
 * The scroll offset nearest `target` at which `selected` shows whole and each edge of the bar
 * that hides tabs cuts across one: a tab there shows in part, a cue that the bar goes on.
 */
export function offsetWithPeeks(bar: HTMLElement, selected: HTMLElement, target: number): number {
  const tabs = [...bar.querySelectorAll<HTMLElement>('[role="tab"]')].map((tab) => ({ left: tab.offsetLeft, right: tab.offsetLeft + tab.offsetWidth }));
  const last = bar.scrollWidth - bar.clientWidth;
  // Where the chosen tab shows whole; a tab wider than the bar shows from its start.
  const wholeFrom = Math.max(0, Math.min(selected.offsetLeft + selected.offsetWidth - bar.clientWidth, selected.offsetLeft));
  const wholeTo = Math.min(last, selected.offsetLeft);
  const across = (edge: number) => tabs.some((tab) => tab.left < edge - peekEdge && tab.right > edge + peekEdge);
  const cues = (offset: number) => {
    const before = !tabs.some((tab) => tab.left < offset - 1) || across(offset);
    const after = !tabs.some((tab) => tab.right > offset + bar.clientWidth + 1) || across(offset + bar.clientWidth);
    return Number(before) + Number(after);
  };
  let best = Math.min(Math.max(target, wholeFrom), wholeTo);
  for (let offset = Math.max(wholeFrom, target - peekSearch); offset <= Math.min(wholeTo, target + peekSearch); offset += 2) {
    if (cues(offset) > cues(best) || (cues(offset) === cues(best) && Math.abs(offset - target) < Math.abs(best - target))) best = offset;
  }
  return best;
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
    // Best a spacing that shows a tab in part at both ends of the scroll; else one at its start.
    const place = () => {
      let endOnly: number | null = null;
      for (let peek = 0; peek <= widestPeek; peek += 2) {
        bar.style.setProperty('--tab-peek', `${peek}px`);
        if (bar.scrollWidth <= bar.clientWidth + 1) return;
        const across = tabsAcrossEdges(bar);
        if (across.end && across.start) return;
        if (across.end) endOnly ??= peek;
      }
      bar.style.setProperty('--tab-peek', `${endOnly ?? 0}px`);
    };
    place();
    const resizes = new ResizeObserver(place);
    resizes.observe(bar);
    for (const tab of bar.children) resizes.observe(tab);
    return () => resizes.disconnect();
  }, [barRef]);
}
