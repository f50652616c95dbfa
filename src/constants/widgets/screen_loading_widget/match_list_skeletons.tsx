import type { ReactNode } from 'react';
import { ShimmerBox } from '../../../platform/shimmer';
import { appTitle, defaultCustomAppBar } from '../custom_app_bar';
import styles from './match_list_skeletons.module.css';
import { LightSweep } from './skeleton_sweep';

function cardBoxes() {
  return [0, 1, 2].map((card) => (
    <LightSweep key={card}>
      <ShimmerBox height={210} margin={10} />
    </LightSweep>
  ));
}

/** A list's word on why it is still loading, over its cards. */
interface SkeletonProps {
  readonly status?: ReactNode;
}

/** The live match list: a page with the default top bar over three cards, each its own sweep. */
export function LiveMatchListSeketon({ status }: SkeletonProps) {
  return (
    <div className={styles.page}>
      {defaultCustomAppBar()}
      <div className={styles.list}>
        {status}
        {cardBoxes()}
      </div>
    </div>
  );
}

/** The upcoming match list: drawn as the live one. */
export function UpcomingMatchListSeketon({ status }: SkeletonProps) {
  return <LiveMatchListSeketon status={status} />;
}

/** The recent match list: the same cards under the plain app bar. */
export function RecentMatchListSeketon({ status }: SkeletonProps) {
  return (
    <div className={styles.page}>
      <header className={styles.plainBar}>
        <h1 className={styles.plainTitle}>{appTitle}</h1>
      </header>
      <div className={styles.list}>
        {status}
        {cardBoxes()}
      </div>
    </div>
  );
}
