import type { BatsmanRow, LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import type { Batsman, Data } from '../../../../../core/model/get_live_match_model';
import { DataTable } from '../../../../../platform/data_table';
import { SmallProgressBar } from '../../../../../platform/progress';
import styles from './live_line.module.css';
import { textOf } from './live_line_rules';
import { liveSection, type SectionProps } from './live_section';

const columns = ['BATSMAN', 'R', 'B', '4s', '6s', 'SR'].map((label) => ({ label }));
const cellsOf = (batsman: Batsman | undefined): string[] =>
  batsman ? [batsman.name, batsman.run, batsman.ball, batsman.fours, batsman.sixes, batsman.strike_rate] : ['', '', '', '', '', ''];

function partnershipLine(data: Data | undefined) {
  const partnership = data?.partnership;
  if (!partnership || partnership.run === null) return <SmallProgressBar />;
  return <p className={styles.black16}>{`Partnership: ${partnership.run} (${textOf(partnership.ball)})`}</p>;
}

function lastWicketLine(data: Data | undefined) {
  const lastWicket = data?.lastwicket;
  if (!lastWicket) return null;
  if (lastWicket.player === null) return <SmallProgressBar />;
  if (lastWicket.player === '') return <p className={styles.wrap} />;
  return <p className={styles.wrap}>{` Last Wkt: ${lastWicket.player} ${textOf(lastWicket.run)} (${lastWicket.ball})`}</p>;
}

interface BatsmanTableProps extends SectionProps {
  readonly rows: readonly BatsmanRow[];
  /** The rows are built once, in place: their number tells when they were. */
  readonly rowCount: number;
}

// Made once: a section redrawn each ball leaves an element it is handed again as it is.
const bowlerLabel = <span className={styles.black16Bold}>Bowler</span>;

const BatsmanTable = liveSection(function BatsmanTable({ data, rows }: BatsmanTableProps) {
  const batsmen = data?.batsman ?? [];
  const bowler = data?.bolwer;
  return (
    <section className={styles.card}>
      <DataTable columns={columns} columnSpacing={10} horizontalMargin={10} stretch rows={rows.map((row) => cellsOf(batsmen[row.index]))} aria-label="Batsmen" />
      {partnershipLine(data)}
      {lastWicketLine(data)}
      <div className={styles.spread}>
        {bowlerLabel}
        {bowler ? <span className={styles.black16Bold}>{textOf(bowler.name)}</span> : <SmallProgressBar />}
      </div>
    </section>
  );
}, ['batsman', 'partnership', 'lastwicket', 'bolwer']);

/**
 * The batsmen at the crease, with the partnership, the last wicket and the bowler. The rows are
 * those built for the match; each reads the current answer, empty where it names fewer batsmen.
 */
export function batsmanTableWidget(controller: LiveMatchViewController) {
  return <BatsmanTable data={controller.liveMatchModel?.data} rows={controller.batsmanRows} rowCount={controller.batsmanRows.length} />;
}
