import type { Data } from '../../../../../core/model/get_live_match_model';
import { greyTextStyle } from '../../../../../constants/style/default_text_style';
import { SmallProgressBar } from '../../../../../platform/progress';
import styles from './live_line.module.css';
import { textOf } from './live_line_rules';
import { liveSection } from './live_section';

/** The lower rate on red, the upper on green; dimmed while they may no longer hold. */
function rateBoxes(lower: string | null, upper: string | null, dimmed: boolean) {
  return (
    <span className={dimmed ? `${styles.rateBoxes} ${styles.dimmed}` : styles.rateBoxes}>
      <span className={`${styles.rateBox} ${styles.red400}`}>{textOf(lower)}</span>
      <span className={`${styles.rateBox} ${styles.green400}`}>{textOf(upper)}</span>
    </span>
  );
}

// Made once: a section redrawn each ball leaves an element it is handed again as it is.
const favTeamLabel = <span style={greyTextStyle()}>Fav Team: </span>;
const overLabel = <span style={greyTextStyle()}>Over: </span>;
const sessionLabel = <span style={greyTextStyle()}>Session: </span>;
const divider = <hr className={styles.divider} />;

const FavTeam = liveSection(function FavTeam({ data, stale }: { data: Data; stale: boolean }) {
  return (
    <section className={styles.card}>
      <div className={styles.spread}>
        <span className={styles.batting}>
          {favTeamLabel}
          <span className={styles.black16}>{data.fav_team === null ? <SmallProgressBar /> : data.fav_team}</span>
        </span>
        {rateBoxes(data.min_rate, data.max_rate, stale)}
      </div>
      {divider}
      <div className={styles.spread}>
        <span className={styles.keep}>
          {overLabel}
          <span className={styles.black16}>{textOf(data.s_ovr)}</span>
        </span>
        <span className={styles.batting}>
          {sessionLabel}
          {rateBoxes(data.s_min, data.s_max, stale)}
        </span>
      </div>
    </section>
  );
}, ['fav_team', 'min_rate', 'max_rate', 's_ovr', 's_min', 's_max']);

/** The favourite team with the match rates, and the session with its rates. */
export function favTeamWidget(data: Data, stale = false) {
  return <FavTeam data={data} stale={stale} />;
}
