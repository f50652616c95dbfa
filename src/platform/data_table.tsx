import { useMemo, type CSSProperties, type ReactNode } from 'react';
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
 * Wider than its container, it scrolls sideways.
 */
export function DataTable(props: DataTableProps) {
  const { columns, rows, columnSpacing = 56, horizontalMargin = 24, rowHeight = 48, dividerThickness = 1, stretch = false } = props;
  const geometry = {
    '--column-spacing': `${columnSpacing}px`,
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
  return (
    <div className={[styles.scroller, props.className].join(' ')}>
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
  );
}
