import { ShimmerBox } from '../../../platform/shimmer';
import { LightSweep } from './skeleton_sweep';

/** Three news cards, whatever the screen height. */
export function NewsListSkeleton() {
  return (
    <LightSweep>
      {[0, 1, 2].map((card) => (
        <ShimmerBox key={card} height={300} margin={10} />
      ))}
    </LightSweep>
  );
}
