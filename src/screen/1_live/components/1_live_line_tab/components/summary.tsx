import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import type { Data } from '../../../../../core/model/get_live_match_model';
import { greySubHeadingTextStyle } from '../../../../../constants/style/default_text_style';
import { BoundHtmlView } from '../../../../../platform/html_view';
import styles from './live_line.module.css';
import { answerText, liveSection, type DrawnProps, type SectionProps } from './live_section';

// Made once: a section redrawn leaves an element it is handed again as it is.
const bar = <h2 className={styles.summaryBar}>SUMMARY</h2>;

const isEmpty = (data: Data) => data.session === '' || data.session === 'null';
const session = answerText((data) => data.session);

const Summary = liveSection(
  function Summary({ data, live }: DrawnProps<SectionProps>) {
    return (
      <section className={styles.summaryCard}>
        {bar}
        <div className={styles.summaryBody}>
          {isEmpty(data) ? (
            <p className={styles.stayTuned} style={greySubHeadingTextStyle()}>
              Stay Tuned
            </p>
          ) : (
            <BoundHtmlView className={styles.summaryHtml} source={live} html={session} />
          )}
        </div>
      </section>
    );
  },
  (data) => [isEmpty(data)],
);

/** The match summary: the server's HTML, its double line breaks drawn as dividers. */
export function summary(controller: LiveMatchViewController) {
  return <Summary live={controller} />;
}
