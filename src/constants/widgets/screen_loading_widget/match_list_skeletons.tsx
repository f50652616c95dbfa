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

/** The live match list: a page with the default top bar over three cards, each its own sweep. */
export function LiveMatchListSeketon() {
  return (
    <div className={styles.page}>
      {defaultCustomAppBar()}
      <div className={styles.list}>{cardBoxes()}</div>
    </div>
  );
}

/** The upcoming match list: drawn as the live one. */
export function UpcomingMatchListSeketon() {
  return <LiveMatchListSeketon />;
}

/** The recent match list: the same cards under the plain app bar. */
export function RecentMatchListSeketon() {
  return (
    <div className={styles.page}>
      <header className={styles.plainBar}>
        <h1 className={styles.plainTitle}>{appTitle}</h1>
      </header>
      <div className={styles.list}>{cardBoxes()}</div>
    </div>
  );
}
