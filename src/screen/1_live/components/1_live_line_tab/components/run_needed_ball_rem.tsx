/*
 * Shows two figures of a chase as bound texts in a fixed card. It is a plain memo and not a
 * liveSection because no element depends on the answer, so the card stays in place with empty
 * figures while no answer is held.
 */
import { memo } from 'react';
import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import { greyHeadingTextStyle } from '../../../../../constants/style/default_text_style';
import { BoundText } from '../../../../../platform/bound_text';
import styles from './live_line.module.css';
import { answerText } from './live_section';

/**
 * The field is passed on as it is, without textOf, so an empty string leaves the figure blank.
 */
const runNeed = answerText((data) => data.run_need);
const ballRem = answerText((data) => data.ball_rem);

// Its texts follow each answer themselves: the section is drawn once.
const Chase = memo(function Chase({ live }: { live: LiveMatchViewController }) {
  // Nothing here reads the answer directly; a value read here would stay at its first drawing for
  // as long as the controller is the same.
  return (
    <section className={`${styles.card} ${styles.spread}`}>
      <span className={styles.keep}>
        <span style={greyHeadingTextStyle()}>Run Needed: </span>
        <BoundText source={live} text={runNeed} className={styles.black18} />
      </span>
      <span className={styles.keep}>
        <span style={greyHeadingTextStyle()}>Ball Remaining: </span>
        <BoundText source={live} text={ballRem} className={styles.black18} />
      </span>
    </section>
  );
});

/** The chase: runs needed and balls remaining. */
export function runRemainingAndBallRemaining(controller: LiveMatchViewController) {
  return <Chase live={controller} />;
}
