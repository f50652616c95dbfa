import { useLayoutEffect, useState, type RefObject } from 'react';

/** The least column spacing a table gives way to before its columns leave their box. */
export const narrowestSpacing = 10;

/**
 * The column spacing, at most `spacing`, at which the table in `scroller` fits its box: the
 * given one where the table fits with it, less where the box is narrower, never below
 * `narrowestSpacing`. Followed as the box and the table's text change size.
 */
export function useFittedSpacing(scroller: RefObject<HTMLElement | null>, spacing: number, columns: number): number {
  const [fitted, setFitted] = useState(spacing);
  const narrows = columns > 1 && spacing > narrowestSpacing;
  useLayoutEffect(() => {
    const box = scroller.current;
    const table = box?.querySelector('table');
    if (!box || !table || !narrows) return;
    const fit = () => {
      // The table's width on one line a cell at the given spacing, measured without a repaint.
      const drawn = table.style.getPropertyValue('--column-spacing');
      table.style.setProperty('--column-spacing', `${spacing}px`);
      table.dataset.measuring = '';
      const natural = table.getBoundingClientRect().width;
      delete table.dataset.measuring;
      table.style.setProperty('--column-spacing', drawn);
      const over = natural - box.clientWidth;
      const next = over <= 0 ? spacing : Math.max(narrowestSpacing, spacing - Math.ceil(over / (columns - 1)));
      setFitted(next);
    };
    fit();
    const resizes = new ResizeObserver(fit);
    resizes.observe(box);
    resizes.observe(table);
    return () => resizes.disconnect();
  }, [scroller, spacing, columns, narrows]);
  return narrows ? Math.min(fitted, spacing) : spacing;
}
