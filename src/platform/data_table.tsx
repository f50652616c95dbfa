import { useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { useFittedSpacing } from './fitted_spacing';
import { useHiddenSides } from './side_scroll';
import styles from './data_table.module.css';

export interface DataColumn {
  readonly label: ReactNode;
  /** Numbers line up on the right. */
  readonly numeric?: boolean;
}

export interface DataTableProps {
  readonly columns: readonly DataColumn[];
  /** One list of cells per row, in column order. */
  readonly rows: readonly (readonly ReactNode[])[];
  /** Space between two columns, in pixels. */
  readonly columnSpacing?: number;
  /** Space before the first and after the last column, in pixels. */
  readonly horizontalMargin?: number;
  readonly rowHeight?: number;
  readonly dividerThickness?: number;
  /** As wide as its container instead of as wide as its content. */
  readonly stretch?: boolean;
  readonly 'aria-label'?: string;
  readonly className?: string;
}

/**
 * A table in the theme's look: a gold heading with white text over white rows of black text.
 * Too wide for its container, it narrows its column spacing and lets its texts wrap; still
 * wider, it scrolls sideways: a shade on an edge shows there is more that
 * way, and the keyboard can focus it (by its name) and scroll it.
 */
export function DataTable(props: DataTableProps) {
  const { columns, rows, columnSpacing = 56, horizontalMargin = 24, rowHeight = 48, dividerThickness = 1, stretch = false } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const spacing = useFittedSpacing(scroller, columnSpacing, columns.length);
  const geometry = {
    '--column-spacing': `${spacing}px`,
    '--horizontal-margin': `${horizontalMargin}px`,
    '--row-height': `${rowHeight}px`,
    '--divider-thickness': `${dividerThickness}px`,
  } as CSSProperties;
  const alignment = (column: number) => (columns[column]?.numeric ? styles.numeric : undefined);
  // The same columns give the same heading, which a table redrawn with new rows leaves as it is.
  const heading = useMemo(
    () => (
      <thead>
        <tr>
          {columns.map((column, index) => (
            <th key={index} scope="col" className={column.numeric ? styles.numeric : undefined}>
              {column.label}
            </th>
          ))}
        </tr>
      </thead>
    ),
    [columns],
  );
  const hidden = useHiddenSides(scroller);
  const scrolls = hidden.before || hidden.after;
  return (
    <div className={[styles.frame, props.className].join(' ')} data-more-before={hidden.before || undefined} data-more-after={hidden.after || undefined}>
      <div ref={scroller} className={styles.scroller} tabIndex={scrolls ? 0 : undefined} role={scrolls ? 'region' : undefined} aria-label={scrolls ? props['aria-label'] : undefined}>
        <table className={stretch ? `${styles.table} ${styles.stretch}` : styles.table} style={geometry} aria-label={props['aria-label']}>
          {heading}
          <tbody>
            {rows.map((cells, rowIndex) => (
              <tr key={rowIndex}>
                {cells.map((cell, index) => (
                  <td key={index} className={alignment(index)}>
                    {cell}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
