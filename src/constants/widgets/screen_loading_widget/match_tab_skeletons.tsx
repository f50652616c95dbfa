/*
 * Draws the placeholder shapes of the match tabs: boxes from ShimmerBox inside a sweep that gives
 * them their two colours. The components take no props and hold no state, so a caller only chooses
 * which one to show. The score card and squads ones all go through twoPanels and differ only in
 * the space they pass.
 */
import { ShimmerBox } from '../../../platform/shimmer';
import styles from './match_tab_skeletons.module.css';
import { DarkSweep, LightSweep } from './skeleton_sweep';

/** The odds history tab: two toggle boxes over eight rows. */
export function OddsHistorySkeleton() {
  return (
    <LightSweep>
      <div className={styles.column}>
        <div className={styles.row}>
          <ShimmerBox width={160} height={50} radius={10} margin={8} />
          <ShimmerBox width={160} height={50} radius={10} margin={8} />
        </div>
        {[0, 1, 2, 3, 4, 5, 6, 7].map((row) => (
          <ShimmerBox key={row} height={70} margin={8} />
        ))}
      </div>
    </LightSweep>
  );
}

/** The fancy tab. */
export function LiveFancySkeleton() {
  return (
    <LightSweep>
      <ShimmerBox height="var(--screen-height)" />
    </LightSweep>
  );
}

/** The live info tab. */
export function LiveInfoSkeleton() {
  return (
    <DarkSweep>
      <ShimmerBox height={300} margin={{ top: 20, left: 10, right: 10 }} />
    </DarkSweep>
  );
}

/** The recent and upcoming info. */
export function RecentInfoSkeleton() {
  return (
    <DarkSweep>
      <ShimmerBox height={300} />
    </DarkSweep>
  );
}

/**
 * Each panel has its own sweep instead of sharing one. `above` is the top margin of both boxes, so
 * 25 leaves 25 over and 5 under each.
 */
function twoPanels(above: number) {
  return (
    <div className={styles.panels}>
      {[0, 1].map((panel) => (
        <DarkSweep key={panel}>
          <ShimmerBox height={60} margin={{ top: above, bottom: 5 }} />
        </DarkSweep>
      ))}
    </div>
  );
}

export function LiveScoreCardSkeleton() {
  return twoPanels(10);
}

export function LiveSqaudsSkeleton() {
  return twoPanels(25);
}

export function RecentScoreCardSkeleton() {
  return twoPanels(25);
}

export function RecentSqaudsSkeleton() {
  return twoPanels(25);
}
