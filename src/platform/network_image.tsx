import { memo, useState } from 'react';
import { CircularProgress } from './progress';
import styles from './network_image.module.css';

export interface NetworkImageProps {
  readonly src: string;
  readonly alt: string;
  /** The box keeps this size whether the picture is loading, shown or failed. */
  readonly width: number | string;
  readonly height: number | string;
  /** How the picture fills the box; `scale-down` never enlarges it. */
  readonly fit?: 'contain' | 'scale-down' | 'cover' | 'fill';
  readonly className?: string;
}

type LoadState = 'loaded' | 'failed';

/**
 * A picture from the network: a spinner until it has loaded, an empty box of the same size if it
 * fails. Drawn again only when its props change: a card redrawn around it leaves it as it is.
 */
export const NetworkImage = memo(function NetworkImage({ src, alt, width, height, fit = 'contain', className }: NetworkImageProps) {
  // Remembered per address, so a new `src` starts loading afresh.
  const [outcome, setOutcome] = useState<{ src: string; state: LoadState } | null>(null);
  const state = outcome?.src === src ? outcome.state : 'loading';
  return (
    <span className={[styles.box, className].join(' ')} style={{ width, height }}>
      {state === 'failed' ? (
        <span role="img" aria-label={alt} className={styles.failed} />
      ) : (
        <img
          src={src}
          alt={alt}
          className={state === 'loading' ? styles.loading : styles.image}
          style={{ objectFit: fit }}
          onLoad={() => setOutcome({ src, state: 'loaded' })}
          onError={() => setOutcome({ src, state: 'failed' })}
        />
      )}
      {state === 'loading' && (
        <span className={styles.spinner}>
          <CircularProgress />
        </span>
      )}
    </span>
  );
});
