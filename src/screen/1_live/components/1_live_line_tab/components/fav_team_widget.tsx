/*
 * Draws one card from the controller's current answer: the favourite beside the match rates, then
 * a session row with its own pair. Module-level readers turn answer fields into text, and
 * BoundText elements call them with the controller, so a changed name or rate reaches the page
 * without drawing the card again. The card itself is redrawn when the favourite becomes known or
 * unknown, or when its props change.
 */
import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import { greyTextStyle } from '../../../../../constants/style/default_text_style';
import { BoundText } from '../../../../../platform/bound_text';
import { SmallProgressBar } from '../../../../../platform/progress';
import styles from './live_line.module.css';
import { textOf } from './live_line_rules';
import { answerText, liveSection, type AnswerText, type DrawnProps, type SectionProps } from './live_section';

/**
 * Each pair is ordered lower then upper, because rateBoxes takes them by position and colours them
 * by it. A missing rate reads as "null".
 */
const rates = {
  match: [answerText((data) => textOf(data.min_rate)), answerText((data) => textOf(data.max_rate))],
  session: [answerText((data) => textOf(data.s_min)), answerText((data) => textOf(data.s_max))],
} as const;
const favTeam = answerText((data) => textOf(data.fav_team));
const sessionOver = answerText((data) => textOf(data.s_ovr));

/** The lower rate on red, the upper on green; dimmed while they may no longer hold. */
function rateBoxes(live: LiveMatchViewController, [lower, upper]: readonly [AnswerText, AnswerText], dimmed: boolean) {
  return (
    <span className={dimmed ? `${styles.rateBoxes} ${styles.dimmed}` : styles.rateBoxes}>
      <BoundText source={live} text={lower} className={`${styles.rateBox} ${styles.red400}`} />
      <BoundText source={live} text={upper} className={`${styles.rateBox} ${styles.green400}`} />
    </span>
  );
}

// Made once: a section redrawn leaves an element it is handed again as it is.
const favTeamLabel = <span style={greyTextStyle()}>Fav Team: </span>;
const overLabel = <span style={greyTextStyle()}>Over: </span>;
const sessionLabel = <span style={greyTextStyle()}>Session: </span>;
const divider = <hr className={styles.divider} />;

interface FavTeamProps extends SectionProps {
  /**
   * Comes from the caller and not from the answer, so a change in it redraws the card through its
   * props even when the make-up is the same.
   */
  readonly stale: boolean;
}

/**
 * The make-up is the single test for a null favourite. Going from null to a name turns [true] into
 * [false] and swaps the progress bar for the text; going from one name to another leaves [false],
 * and the bound text alone changes.
 */
const FavTeam = liveSection(
  function FavTeam({ data, live, stale }: DrawnProps<FavTeamProps>) {
    return (
      <section className={styles.card}>
        <div className={styles.spread}>
          <span className={styles.batting}>
            {favTeamLabel}
            {data.fav_team === null ? (
              <span className={styles.black16}>
                <SmallProgressBar />
              </span>
            ) : (
              <BoundText source={live} text={favTeam} className={styles.black16} />
            )}
          </span>
          {rateBoxes(live, rates.match, stale)}
        </div>
        {divider}
        <div className={styles.spread}>
          <span className={styles.keep}>
            {overLabel}
            <BoundText source={live} text={sessionOver} className={styles.black16} />
          </span>
          <span className={styles.batting}>
            {sessionLabel}
            {rateBoxes(live, rates.session, stale)}
          </span>
        </div>
      </section>
    );
  },
  (data) => [data.fav_team === null],
);

/** The favourite team with the match rates, and the session with its rates. */
export function favTeamWidget(controller: LiveMatchViewController, stale = false) {
  return <FavTeam live={controller} stale={stale} />;
}
