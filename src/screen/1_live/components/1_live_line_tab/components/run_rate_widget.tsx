import type { ReactNode } from 'react';
import type { Data } from '../../../../../core/model/get_live_match_model';
import { greyTextStyle } from '../../../../../constants/style/default_text_style';
import { SmallProgressBar } from '../../../../../platform/progress';
import styles from './live_line.module.css';
import { teamABatting, teamBBatting, textOf } from './live_line_rules';
import { liveSection } from './live_section';

// Labels made once: a section redrawn each ball leaves an element it is handed again as it is.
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
      <span className={styles.black16}>{value}</span>
    </span>
  );
}

function overs(data: Data): ReactNode {
  if (data.team_a_over === null || data.team_b_over === null) return <SmallProgressBar />;
  if (teamBBatting(data)) return data.team_b_over;
  return teamABatting(data) ? data.team_a_over : '';
}

const RunRate = liveSection(function RunRate({ data }: { data: Data }) {
  return (
    <section className={`${styles.card} ${styles.spread} ${styles.wraps}`}>
      {pair(labels.runRate, data.curr_rate === null ? <SmallProgressBar /> : data.curr_rate)}
      {pair(labels.over, overs(data))}
      {pair(labels.innings, textOf(data.current_inning))}
    </section>
  );
}, ['curr_rate', 'team_a_over', 'team_b_over', 'batting_team', 'team_a_id', 'team_b_id', 'current_inning']);

/** Run rate, overs of the batting side and the innings. */
export function runRateWidget(data: Data) {
  return <RunRate data={data} />;
}
