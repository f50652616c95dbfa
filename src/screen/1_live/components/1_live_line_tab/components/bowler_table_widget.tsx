/*
 * Draws the current bowler's figures as a table of a single row, or a small progress bar while the
 * answer has no bowler. Each cell is bound to the live controller through its own text, which
 * reads the bowler from the answer.
 */
import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import type { Bolwer } from '../../../../../core/model/get_live_match_model';
import { BoundText } from '../../../../../platform/bound_text';
import { DataTable } from '../../../../../platform/data_table';
import { SmallProgressBar } from '../../../../../platform/progress';
import styles from './live_line.module.css';
import { textOf } from './live_line_rules';
import { answerText, liveSection, type DrawnProps, type SectionProps } from './live_section';

const columns = ['BOWLER', 'O', 'R', 'W', 'M', 'EC'].map((label) => ({ label }));

/**
 * Wraps a reader of one bowler field so that it gives empty text when an answer has no bowler; the
 * readers below can then take the bowler as present.
 */
const figure = (read: (bowler: Bolwer) => string) => answerText((data) => (data.bolwer ? read(data.bolwer) : ''));
/**
 * These stand in the order of `columns`, since a cell is matched to its heading by position alone.
 */
const figures = [
  figure((bowler) => textOf(bowler.name)),
  figure((bowler) => bowler.over),
  figure((bowler) => bowler.run),
  figure((bowler) => bowler.wicket),
  figure((bowler) => (bowler.maiden === '' ? '--' : bowler.maiden)),
  figure((bowler) => bowler.economy),
];

/**
 * The function at the end reports whether there is a bowler, the one fact that the choice between
 * table and progress bar rests on. The figures are left out, as the bound cells read those
 * themselves.
 */
const BowlerTable = liveSection(
  function BowlerTable({ data, live }: DrawnProps<SectionProps>) {
    const row = figures.map((text, index) => <BoundText key={index} source={live} text={text} />);
    return (
      <section className={styles.card}>
        {data.bolwer ? <DataTable columns={columns} columnSpacing={10} horizontalMargin={10} stretch rows={[row]} aria-label="Bowler" /> : <SmallProgressBar />}
      </section>
    );
  },
  (data) => [data.bolwer !== null],
);

/** The current bowler's figures; an empty maiden count shows as "--". */
export function bowlerTableWidget(controller: LiveMatchViewController) {
  return <BowlerTable live={controller} />;
}
