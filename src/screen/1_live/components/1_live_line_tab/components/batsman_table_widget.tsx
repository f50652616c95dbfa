import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import type { Batsman } from '../../../../../core/model/get_live_match_model';
import { DataTable } from '../../../../../platform/data_table';
import { SmallProgressBar } from '../../../../../platform/progress';
import styles from './live_line.module.css';
import { textOf } from './live_line_rules';

const columns = ['BATSMAN', 'R', 'B', '4s', '6s', 'SR'].map((label) => ({ label }));
const cellsOf = (batsman: Batsman | undefined): string[] =>
  batsman ? [batsman.name, batsman.run, batsman.ball, batsman.fours, batsman.sixes, batsman.strike_rate] : ['', '', '', '', '', ''];

function partnershipLine(controller: LiveMatchViewController) {
  const partnership = controller.liveMatchModel?.data.partnership;
  if (!partnership || partnership.run === null) return <SmallProgressBar />;
  return <p className={styles.black16}>{`Partnership: ${partnership.run} (${textOf(partnership.ball)})`}</p>;
}

function lastWicketLine(controller: LiveMatchViewController) {
  const lastWicket = controller.liveMatchModel?.data.lastwicket;
  if (!lastWicket) return null;
  if (lastWicket.player === null) return <SmallProgressBar />;
  if (lastWicket.player === '') return <p className={styles.wrap} />;
  return <p className={styles.wrap}>{` Last Wkt: ${lastWicket.player} ${textOf(lastWicket.run)} (${lastWicket.ball})`}</p>;
}

/**
 * The batsmen at the crease, with the partnership, the last wicket and the bowler. The rows are
 * those built for the match; each reads the current answer, empty where it names fewer batsmen.
 */
export function batsmanTableWidget(controller: LiveMatchViewController) {
  const batsmen = controller.liveMatchModel?.data.batsman ?? [];
  const bowler = controller.liveMatchModel?.data.bolwer;
  return (
    <section className={styles.card}>
      <DataTable columns={columns} columnSpacing={10} horizontalMargin={10} stretch rows={controller.batsmanRows.map((row) => cellsOf(batsmen[row.index]))} aria-label="Batsmen" />
      {partnershipLine(controller)}
      {lastWicketLine(controller)}
      <div className={styles.spread}>
        <span className={styles.black16Bold}>Bowler</span>
        {bowler ? <span className={styles.black16Bold}>{textOf(bowler.name)}</span> : <SmallProgressBar />}
      </div>
    </section>
  );
}
