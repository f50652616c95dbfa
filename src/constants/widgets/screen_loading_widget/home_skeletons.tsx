import { ShimmerBox } from '../../../platform/shimmer';
import { LightSweep } from './skeleton_sweep';

/** The home match carousel. */
export function MatchesSkeleton() {
  return (
    <LightSweep>
      <ShimmerBox height="calc(var(--screen-height) * 0.3)" margin={10} />
    </LightSweep>
  );
}

/** The home trending news section. */
export function TrendingNewsSkeleton() {
  return (
    <LightSweep>
      <ShimmerBox height="calc(var(--screen-height) * 0.25)" margin={{ top: 10 }} />
    </LightSweep>
  );
}

/** The home trending series section: drawn as the trending news one. */
export function TrendingSeriesSkeleton() {
  return <TrendingNewsSkeleton />;
}

/** The matches of a series. */
export function TrendingSeriesMatchListSkeleton() {
  return (
    <LightSweep>
      {[0, 1, 2].map((card) => (
        <ShimmerBox key={card} height={210} margin={10} />
      ))}
    </LightSweep>
  );
}
