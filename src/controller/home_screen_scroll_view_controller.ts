import { ViewController } from '../platform/registry';

/** The scroll position of an area that has come to rest. */
export type ScrollArea = Pick<Element, 'scrollTop' | 'scrollHeight' | 'clientHeight'>;

/** A scroll-end event of a scroll area: its current target is the area that came to rest. */
export interface ScrollEndEvent {
  readonly currentTarget: ScrollArea;
}

/** Origin of a scroll-end event: the home page itself, or one of its inner lists. */
export const pageScrollOrigin = 0;
export const innerListScrollOrigin = 1;

// Scroll offsets may be fractional on scaled screens.
const edgeTolerance = 1;

function restsAtEdge({ scrollTop, scrollHeight, clientHeight }: ScrollArea): boolean {
  return scrollTop <= edgeTolerance || scrollTop + clientHeight >= scrollHeight - edgeTolerance;
}

/**
 * Hands drags between the home page and its inner lists: once an inner list has come to rest
 * at an edge, both inner lists refuse drags so that a drag over them moves the page, until the
 * page itself comes to rest.
 */
export class HomeScreenScrollViewController extends ViewController {
  innerListAtEdge = false;

  setScrollController(event: ScrollEndEvent, origin: number): void {
    this.innerListAtEdge = origin === innerListScrollOrigin && restsAtEdge(event.currentTarget);
    this.update();
  }
}
