import { useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';
import type { ViewController } from './registry';

/** Sets the element's text, changing its one text node in place where it has one. */
function setText(element: HTMLElement, text: string): void {
  const only = element.firstChild;
  if (only instanceof Text && only === element.lastChild) {
    if (only.data !== text) only.data = text;
  } else if (element.textContent !== text) element.textContent = text;
}

export interface BoundTextProps<C extends ViewController> {
  readonly source: C;
  /** What the element shows of the controller now. */
  readonly text: (source: C) => string;
  /** The element it is: a span, or a paragraph of its own. */
  readonly as?: 'span' | 'p';
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A text that follows its controller by itself: each update sets it in place, with no React
 * render. For the many small texts of a view that changes several times a second (a ball
 * changes a score's digits, not what the view is made of): React then draws the view again
 * only when its make-up changes, and a ball costs the page little more than the texts it sets.
 */
export function BoundText<C extends ViewController>({ source, text, as = 'span', className, style }: BoundTextProps<C>) {
  const element = useRef<HTMLElement>(null);
  // Drawn by each render too, so a view drawn again always shows what its controller holds.
  useLayoutEffect(() => {
    if (element.current) setText(element.current, text(source));
  });
  useLayoutEffect(() => {
    const shown = element.current;
    if (!shown) return;
    return source.subscribe(() => setText(shown, text(source)));
  }, [source, text]);
  if (as === 'p') return <p ref={element as RefObject<HTMLParagraphElement | null>} className={className} style={style} />;
  return <span ref={element as RefObject<HTMLSpanElement | null>} className={className} style={style} />;
}
