import { createContext, useContext, useId, type CSSProperties, type ReactNode } from 'react';
import styles from './shimmer.module.css';

interface Sweep {
  readonly base: string;
  readonly highlight: string;
}

const SweepContext = createContext<Sweep | null>(null);

export interface ShimmerProps {
  readonly base: string;
  readonly highlight: string;
  /** `ShimmerBox`es, laid out as the caller likes (layout wrappers must not be positioned). */
  readonly children: ReactNode;
  readonly 'aria-label'?: string;
  readonly className?: string;
}

/**
 * The moving-highlight effect over placeholder boxes: one band sweeps across the whole group
 * from left to right every 1.5 s, seen through every box in it. For an effect per box, give
 * each box its own `Shimmer`.
 */
export function Shimmer({ base, highlight, children, 'aria-label': label = 'Loading', className }: ShimmerProps) {
  return (
    <div role="progressbar" aria-label={label} className={[styles.group, className].join(' ')}>
      <SweepContext.Provider value={{ base, highlight }}>{children}</SweepContext.Provider>
    </div>
  );
}

/** Space around a box, in pixels: one number for every side, or per side. */
export type BoxMargin = number | { readonly top?: number; readonly right?: number; readonly bottom?: number; readonly left?: number };

export interface ShimmerBoxProps {
  readonly height: number | string;
  /** As wide as its container unless given. */
  readonly width?: number | string;
  readonly radius?: number;
  readonly margin?: BoxMargin;
}

/** One placeholder shape of a `Shimmer`: a window onto its sweeping band. */
export function ShimmerBox({ height, width, radius = 20, margin = 0 }: ShimmerBoxProps) {
  const sweep = useContext(SweepContext);
  const gradientId = useId();
  if (!sweep) throw new Error('ShimmerBox needs an enclosing Shimmer');
  const box: CSSProperties = {
    height,
    width,
    margin: typeof margin === 'number' ? margin : `${margin.top ?? 0}px ${margin.right ?? 0}px ${margin.bottom ?? 0}px ${margin.left ?? 0}px`,
    clipPath: `inset(0 round ${radius}px)`,
    background: sweep.base,
  };
  const stops: readonly [number, string][] = [
    [0, sweep.base],
    [0.35, sweep.base],
    [0.5, sweep.highlight],
    [0.65, sweep.base],
    [1, sweep.base],
  ];
  return (
    <div className={styles.box} style={box} aria-hidden="true">
      {/* Sized by the group, not the box: every box of a group shows the same band. */}
      <svg className={styles.band}>
        <defs>
          {/* userSpaceOnUse keeps the gradient's stripes square to its axis whatever the group's shape. */}
          <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="100%" y2="50%">
            {stops.map(([offset, color]) => (
              <stop key={offset} offset={offset} stopColor={color} />
            ))}
          </linearGradient>
        </defs>
        <rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </svg>
    </div>
  );
}
