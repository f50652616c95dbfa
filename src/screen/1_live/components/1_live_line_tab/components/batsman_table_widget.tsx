import type { BatsmanRow, LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import type { Batsman, Data } from '../../../../../core/model/get_live_match_model';
import { BoundText } from '../../../../../platform/bound_text';
import { DataTable } from '../../../../../platform/data_table';
import { SmallProgressBar } from '../../../../../platform/progress';
import styles from './live_line.module.css';
import { textOf } from './live_line_rules';
import { answerText, liveSection, type AnswerText, type DrawnProps, type SectionProps } from './live_section';

const columns = ['BATSMAN', 'R', 'B', '4s', '6s', 'SR'].map((label) => ({ label }));
const cellFields = ['name', 'run', 'ball', 'fours', 'sixes', 'strike_rate'] as const satisfies readonly (keyof Batsman)[];

// A row's cells read the batsman at its index of each answer: empty where it names fewer.
const rowTexts = new Map<number, readonly AnswerText[]>();
function textsOfRow(index: number): readonly AnswerText[] {
  let texts = rowTexts.get(index);
  if (!texts) {
    texts = cellFields.map((field) => answerText((data) => data.batsman?.[index]?.[field] ?? ''));
    rowTexts.set(index, texts);
  }
  return texts;
}

const partnership = answerText((data) => `Partnership: ${textOf(data.partnership?.run)} (${textOf(data.partnership?.ball)})`);
const lastWicket = answerText((data) => (data.lastwicket ? ` Last Wkt: ${textOf(data.lastwicket.player)} ${textOf(data.lastwicket.run)} (${data.lastwicket.ball})` : ''));
const bowlerName = answerText((data) => textOf(data.bolwer?.name));

const partnershipKnown = (data: Data) => !!data.partnership && data.partnership.run !== null;

/** What the last-wicket line is: absent, waiting, empty, or the wicket. */
function lastWicketState(data: Data) {
  const wicket = data.lastwicket;
  if (!wicket) return null;
  if (wicket.player === null) return 'waiting';
  return wicket.player === '' ? 'empty' : 'shown';
}

function lastWicketLine(data: Data, live: LiveMatchViewController) {
  switch (lastWicketState(data)) {
    case null:
      return null;
    case 'waiting':
      return <SmallProgressBar />;
    case 'empty':
      return <p className={styles.wrap} />;
    case 'shown':
      return <BoundText as="p" source={live} text={lastWicket} className={styles.wrap} />;
  }
}

interface BatsmanTableProps extends SectionProps {
  readonly rows: readonly BatsmanRow[];
  /** The rows are built once, in place: their number tells when they were. */
  readonly rowCount: number;
}

// Made once: a section redrawn leaves an element it is handed again as it is.
const bowlerLabel = <span className={styles.black16Bold}>Bowler</span>;

const BatsmanTable = liveSection(
  function BatsmanTable({ data, live, rows }: DrawnProps<BatsmanTableProps>) {
    const cells = rows.map((row) => textsOfRow(row.index).map((text, index) => <BoundText key={index} source={live} text={text} />));
    return (
      <section className={styles.card}>
        <DataTable columns={columns} columnSpacing={10} horizontalMargin={10} stretch rows={cells} aria-label="Batsmen" />
        {partnershipKnown(data) ? (
          <BoundText as="p" source={live} text={partnership} className={styles.black16} />
        ) : (
          <SmallProgressBar />
        )}
        {lastWicketLine(data, live)}
        <div className={styles.spread}>
          {bowlerLabel}
          {data.bolwer ? <BoundText source={live} text={bowlerName} className={styles.black16Bold} /> : <SmallProgressBar />}
        </div>
      </section>
    );
  },
  (data) => [partnershipKnown(data), lastWicketState(data), data.bolwer !== null],
);

/**
 * The batsmen at the crease, with the partnership, the last wicket and the bowler. The rows are
 * those built for the match; each reads the current answer, empty where it names fewer batsmen.
 */
export function batsmanTableWidget(controller: LiveMatchViewController) {
  return <BatsmanTable live={controller} rows={controller.batsmanRows} rowCount={controller.batsmanRows.length} />;
}
