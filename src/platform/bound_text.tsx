import { useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';
import type { ViewController } from './registry';

/**
 * Draws the element from its controller on each render and on each update of the controller,
 * the updates with no React render. For what a view shows that changes several times a second
 * (a ball changes a score's digits, not what the view is made of): React then draws the view
 * again only when its make-up changes, and a ball costs the page little more than what it sets.
 */
export function useBoundDraw<C extends ViewController, E extends HTMLElement>(source: C, element: RefObject<E | null>, draw: (element: E, source: C) => void): void {
  // Drawn by each render too, so a view drawn again always shows what its controller holds.
  useLayoutEffect(() => {
    if (element.current) draw(element.current, source);
  });
  useLayoutEffect(() => {
    const shown = element.current;
    if (!shown) return;
    return source.subscribe(() => draw(shown, source));
  }, [source, element, draw]);
}

/** Sets the element's text, changing its one text node in place where it has one. */
function setText(element: HTMLElement, text: string): void {
  const only = element.firstChild;
  if (only instanceof Text && only === element.lastChild) {
    if (only.data !== text) only.data = text;
  } else if (element.textContent !== text) element.textContent = text;
}

type BoundStyle = 'color' | 'backgroundColor';

// The colours each element was last given: a write parses the value again even when it is the
// same, and on a ball most colours stay as they were.
const drawnStyles = new WeakMap<HTMLElement, Partial<Record<BoundStyle, string>>>();

function setStyle(element: HTMLElement, property: BoundStyle, value: string): void {
  const drawn = drawnStyles.get(element) ?? {};
  if (drawn[property] === value) return;
  element.style[property] = value;
  drawn[property] = value;
  drawnStyles.set(element, drawn);
}

export interface BoundTextProps<C extends ViewController> {
  readonly source: C;
  /** What the element shows of the controller now. */
  readonly text: (source: C) => string;
  /** Its colours now, where they follow the controller too. */
  readonly color?: (source: C) => string;
  readonly backgroundColor?: (source: C) => string;
  /** The element it is: a span, or a paragraph of its own. */
  readonly as?: 'span' | 'p';
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Announced to screen readers as it changes. */
  readonly 'aria-live'?: 'polite';
}

/** A text that follows its controller by itself (see `useBoundDraw`). */
export function BoundText<C extends ViewController>({ source, text, color, backgroundColor, as = 'span', className, style, 'aria-live': live }: BoundTextProps<C>) {
  const element = useRef<HTMLElement>(null);
  useBoundDraw(source, element, (shown: HTMLElement, from: C) => {
    setText(shown, text(from));
    if (color) setStyle(shown, 'color', color(from));
    if (backgroundColor) setStyle(shown, 'backgroundColor', backgroundColor(from));
  });
  if (as === 'p') return <p ref={element as RefObject<HTMLParagraphElement | null>} className={className} style={style} aria-live={live} />;
  return <span ref={element as RefObject<HTMLSpanElement | null>} className={className} style={style} aria-live={live} />;
}
