import type { ReactNode } from 'react';
import { Shimmer } from '../../../platform/shimmer';
import { skeletonLoadingColor } from '../../values/values';

const [darker, lighter] = skeletonLoadingColor;

/** A light skeleton sweeps a darker band over light boxes; a dark one the reverse. */
export function LightSweep({ children }: { children: ReactNode }) {
  return (
    <Shimmer base={lighter} highlight={darker}>
      {children}
    </Shimmer>
  );
}

export function DarkSweep({ children }: { children: ReactNode }) {
  return (
    <Shimmer base={darker} highlight={lighter}>
      {children}
    </Shimmer>
  );
}
