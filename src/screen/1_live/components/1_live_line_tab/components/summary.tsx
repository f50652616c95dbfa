import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import { greySubHeadingTextStyle } from '../../../../../constants/style/default_text_style';
import { HtmlView } from '../../../../../platform/html_view';
import styles from './live_line.module.css';
import { liveSection, type SectionProps } from './live_section';

// Made once: a section redrawn each ball leaves an element it is handed again as it is.
const bar = <h2 className={styles.summaryBar}>SUMMARY</h2>;

const Summary = liveSection(function Summary({ data }: SectionProps) {
  const session = data?.session ?? '';
  return (
    <section className={styles.summaryCard}>
      {bar}
      <div className={styles.summaryBody}>
        {session === '' || session === 'null' ? (
          <p className={styles.stayTuned} style={greySubHeadingTextStyle()}>
            Stay Tuned
          </p>
        ) : (
          <HtmlView className={styles.summaryHtml} html={session} />
        )}
      </div>
    </section>
  );
}, (data) => [data.session]);

/** The match summary: the server's HTML, its double line breaks drawn as dividers. */
export function summary(controller: LiveMatchViewController) {
  return <Summary data={controller.liveMatchModel?.data} />;
}
