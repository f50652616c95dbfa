/*
 * Draws a card of three labelled values read from the current answer. The rate and the overs each
 * choose between a progress bar and a bound text, and those two choices form the section's
 * make-up; the values themselves update inside their bound texts.
 */
import type { ReactNode } from 'react';
import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import type { Data } from '../../../../../core/model/get_live_match_model';
import { greyTextStyle } from '../../../../../constants/style/default_text_style';
import { BoundText } from '../../../../../platform/bound_text';
import { SmallProgressBar } from '../../../../../platform/progress';
import styles from './live_line.module.css';
import { teamABatting, teamBBatting, textOf } from './live_line_rules';
import { answerText, liveSection, type AnswerText, type DrawnProps, type SectionProps } from './live_section';

// Labels made once: a section redrawn leaves an element it is handed again as it is.
const label = (text: string) => (
  <span style={greyTextStyle()} className={styles.keep}>
    {text}
  </span>
);
const labels = { runRate: label('Run Rate: '), over: label('Over: '), innings: label('Innings: ') };

function pair(name: ReactNode, value: ReactNode) {
  return (
    <span className={styles.batting}>
      {name}
      {value}
    </span>
  );
}

/**
 * Both teams' overs must be present, even though only one is shown: with team A batting and team
 * B's overs null, the card still waits.
 */
const oversKnown = (data: Data) => data.team_a_over !== null && data.team_b_over !== null;

/**
 * Gives an empty text when the batting id matches neither team, so the label then stands alone.
 */
function oversOf(data: Data): string {
  if (teamBBatting(data)) return textOf(data.team_b_over);
  return teamABatting(data) ? textOf(data.team_a_over) : '';
}

const currRate = answerText((data) => textOf(data.curr_rate));
const overs = answerText(oversOf);
/**
 * Has no waiting state, so a null innings shows as "null".
 */
const innings = answerText((data) => textOf(data.current_inning));

const bound = (live: LiveMatchViewController, text: AnswerText) => <BoundText source={live} text={text} className={styles.black16} />;
/**
 * One element serves both waiting places, as it holds no state tied to either value.
 */
const waiting = (
  <span className={styles.black16}>
    <SmallProgressBar />
  </span>
);

/**
 * The two make-up values repeat the two conditions used in the drawing. A further condition on the
 * answer has to be added to both, or the card would keep its old elements when that condition
 * changes.
 */
const RunRate = liveSection(
  function RunRate({ data, live }: DrawnProps<SectionProps>) {
    return (
      <section className={`${styles.card} ${styles.spread} ${styles.wraps}`}>
        {pair(labels.runRate, data.curr_rate === null ? waiting : bound(live, currRate))}
        {pair(labels.over, oversKnown(data) ? bound(live, overs) : waiting)}
        {pair(labels.innings, bound(live, innings))}
      </section>
    );
  },
  (data) => [data.curr_rate === null, oversKnown(data)],
);

/** Run rate, overs of the batting side and the innings. */
export function runRateWidget(controller: LiveMatchViewController) {
  return <RunRate live={controller} />;
}
