import { ShimmerBox } from '../../../platform/shimmer';
import { DarkSweep } from './skeleton_sweep';

function oneBox(height: number, above: number) {
  return (
    <DarkSweep>
      <ShimmerBox height={height} margin={{ top: above }} />
    </DarkSweep>
  );
}

/** The live line's score header. */
export function ContainerSkeleton() {
  return oneBox(250, 0);
}

/** The live line's recent balls. */
export function Last12BallSkeleton() {
  return oneBox(60, 25);
}

/** The live line's run rates. */
export function RunRateSkeleton() {
  return oneBox(60, 25);
}

/** The live line's favourite team. */
export function FavTeamSkeleton() {
  return oneBox(120, 25);
}

/** The live line's batsman and bowler tables. */
export function TableSkeleton() {
  return oneBox(300, 25);
}
