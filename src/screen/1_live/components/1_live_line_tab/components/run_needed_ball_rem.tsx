import type { Data } from '../../../../../core/model/get_live_match_model';
import { greyHeadingTextStyle } from '../../../../../constants/style/default_text_style';
import styles from './live_line.module.css';
import { liveSection } from './live_section';

const Chase = liveSection(function Chase({ data }: { data: Data }) {
  return (
    <section className={`${styles.card} ${styles.spread}`}>
      <span className={styles.keep}>
        <span style={greyHeadingTextStyle()}>Run Needed: </span>
        <span className={styles.black18}>{data.run_need}</span>
      </span>
      <span className={styles.keep}>
        <span style={greyHeadingTextStyle()}>Ball Remaining: </span>
        <span className={styles.black18}>{data.ball_rem}</span>
      </span>
    </section>
  );
}, ['run_need', 'ball_rem']);

/** The chase: runs needed and balls remaining. */
export function runRemainingAndBallRemaining(data: Data) {
  return <Chase data={data} />;
}
