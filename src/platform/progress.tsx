import styles from './progress.module.css';

interface ProgressProps {
  readonly 'aria-label'?: string;
}

/** A small linear progress indicator, 50 wide and centred, in place of a value not there yet. */
export function SmallProgressBar({ 'aria-label': label = 'Loading' }: ProgressProps) {
  return (
    <div className={styles.centred}>
      <div role="progressbar" aria-label={label} className={styles.linear}>
        <div className={styles.linearBar} />
      </div>
    </div>
  );
}

interface CircularProgressProps extends ProgressProps {
  readonly strokeWidth?: number;
  /** The outer diameter. */
  readonly size?: number;
}

/** A spinning ring in the accent gold. */
export function CircularProgress({ strokeWidth = 4, size = 36, 'aria-label': label = 'Loading' }: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      className={styles.circular}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        strokeWidth={strokeWidth}
        pathLength={100}
      />
    </svg>
  );
}
