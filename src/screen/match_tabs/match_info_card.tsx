/*
 * Builds the card with a match's two teams and a table of its details, from one answer's data and
 * a look that adapts it to live, finished or upcoming matches. The functions are plain and hold no
 * state, so the card changes only when its caller draws it again. A missing flag, short name or
 * leading value of a row gives a progress placeholder, while other missing values are written as
 * "null".
 */
import type { ReactNode } from 'react';
import type { Data } from '../../core/model/get_match_info_model';
import { greyTextStyle } from '../../constants/style/default_text_style';
import { CircularProgress, SmallProgressBar } from '../../platform/progress';
import { NetworkImage } from '../../platform/network_image';
import { cutToBox } from '../../platform/text_cut';
import styles from './match_tabs.module.css';

/** The series' name: its text up to the first comma. */
export function seriesName(series: string): string {
  // "Summer Cup, 2026" gives "Summer Cup"; a name without a comma is returned whole.
  const comma = series.indexOf(',');
  return comma === -1 ? series : series.slice(0, comma);
}

const shown = (value: string | null): string => cutToBox(value ?? 'null');

/**
 * `first` alone decides between the bar and the text, and `value` is called only when it is
 * present. A row made of several fields therefore waits on its leading one: with team_a "A" and
 * team_b null, the match row reads "A VS null, ...".
 */
function infoRow(label: string, first: string | null, value: () => string): ReactNode {
  return (
    <tr key={label}>
      <th scope="row" style={greyTextStyle()}>
        {label}
      </th>
      <td>{first === null ? <SmallProgressBar /> : value()}</td>
    </tr>
  );
}

/**
 * Only a null `src` brings the placeholder; a null name still draws the picture, with "null flag"
 * as its alternative text.
 */
function logo(src: string | null, name: string | null, placeholder: ReactNode) {
  return src === null ? placeholder : <NetworkImage className={styles.logo} src={src} alt={`${shown(name)} flag`} width={80} height={80} fit="cover" />;
}

/** What the finished and upcoming matches' cards change of the live one. */
export interface InfoCardLook {
  /**
   * False removes the whole row, whereas a null toss with this on keeps the row and shows a bar in
   * it.
   */
  readonly withToss: boolean;
  /** Team A's absent flag shows the small progress bar too, not a spinner. */
  readonly barForTeamAFlag: boolean;
}

const liveInfoCard: InfoCardLook = { withToss: true, barForTeamAFlag: false };

/** Both teams and the match's series, venue, title, date and time, and (unless left out) toss. */
export function matchInfoCard(data: Data, look: InfoCardLook = liveInfoCard) {
  return (
    <section className={styles.card} aria-label="Match information">
      <div className={styles.teamsRow}>
        {logo(data.team_a_img, data.team_a_short, look.barForTeamAFlag ? <SmallProgressBar /> : <CircularProgress />)}
        <span className={styles.shortName}>{data.team_a_short === null ? <SmallProgressBar /> : shown(data.team_a_short)}</span>
        <img src="/images/recent_match_vs_image.webp" alt="versus" width={50} />
        <span className={styles.shortName}>{data.team_b_short === null ? <SmallProgressBar /> : shown(data.team_b_short)}</span>
        {logo(data.team_b_img, data.team_b_short, <SmallProgressBar />)}
      </div>
      <hr className={styles.divider} />
      <table className={styles.infoTable}>
        <tbody>
          {infoRow('Series :', data.series, () => seriesName(shown(data.series)))}
          {infoRow('City/Stadium :', data.venue, () => shown(data.venue))}
          {infoRow('Match :', data.team_a, () => `${shown(data.team_a)} VS ${shown(data.team_b)}, ${shown(data.matchs)}`)}
          {infoRow('Date & Time :', data.match_date, () => `${shown(data.match_date)}, ${shown(data.match_time)}`)}
          {look.withToss && infoRow('Toss :', data.toss, () => shown(data.toss))}
        </tbody>
      </table>
    </section>
  );
}
