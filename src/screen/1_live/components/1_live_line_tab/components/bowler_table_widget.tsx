import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import { DataTable } from '../../../../../platform/data_table';
import { SmallProgressBar } from '../../../../../platform/progress';
import styles from './live_line.module.css';
import { textOf } from './live_line_rules';
import { liveSection, type SectionProps } from './live_section';

const columns = ['BOWLER', 'O', 'R', 'W', 'M', 'EC'].map((label) => ({ label }));

const BowlerTable = liveSection(function BowlerTable({ data }: SectionProps) {
  const bowler = data?.bolwer;
  return (
    <section className={styles.card}>
      {bowler ? (
        <DataTable
          columns={columns}
          columnSpacing={10}
          horizontalMargin={10}
          stretch
          rows={[[textOf(bowler.name), bowler.over, bowler.run, bowler.wicket, bowler.maiden === '' ? '--' : bowler.maiden, bowler.economy]]}
          aria-label="Bowler"
        />
      ) : (
        <SmallProgressBar />
      )}
    </section>
  );
}, ['bolwer']);

/** The current bowler's figures; an empty maiden count shows as "--". */
export function bowlerTableWidget(controller: LiveMatchViewController) {
  return <BowlerTable data={controller.liveMatchModel?.data} />;
}
