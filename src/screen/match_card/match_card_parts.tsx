import type { ReactNode } from 'react';
import { NetworkImage } from '../../platform/network_image';
import { CircularProgress, SmallProgressBar } from '../../platform/progress';
import styles from './match_card.module.css';
import { StatusSweep } from './status_sweep';

/** The text a card shows for a value: the server's text, or "null" when it sent none. */
export const shown = (value: string | number | null | undefined): string => (value === null || value === undefined ? 'null' : String(value));

export interface CardTeams {
  readonly team_a_short: string | null;
  readonly team_a_img: string | null;
  readonly team_b_short: string | null;
  readonly team_b_img: string | null;
}

/** Series and match, time and date, and the status under its sweeping highlight. */
export function cardHeading(match: { series: string | null; matchs: string | null; match_time: string | null; match_date: string | null; match_status: string | null }) {
  const status = shown(match.match_status);
  return (
    <>
      <h3 className={styles.title}>{`${shown(match.series)}, ${shown(match.matchs)}`}</h3>
      <p className={styles.line}>{`${shown(match.match_time)}, ${shown(match.match_date)}`}</p>
      <p className={styles.status}>
        {status}
        <StatusSweep status={status} />
      </p>
    </>
  );
}

/** How a card draws its teams row. */
export interface TeamsRowLook {
  readonly logoSize: number;
  readonly versusWidth: number;
  /** Absent logos spin and absent names show the small progress bar, instead of "null". */
  readonly placeholders: boolean;
}

const liveCardTeamsRow: TeamsRowLook = { logoSize: 75, versusWidth: 45, placeholders: false };

function teamLogo(src: string | null, name: string | null, look: TeamsRowLook) {
  if (src === null && look.placeholders) return <CircularProgress />;
  return <NetworkImage className={styles.logo} src={shown(src)} alt={`${shown(name)} flag`} width={look.logoSize} height={look.logoSize} fit="cover" />;
}

function shortName(name: string | null, look: TeamsRowLook) {
  return name === null && look.placeholders ? <SmallProgressBar /> : <span className={styles.shortName}>{shown(name)}</span>;
}

/** Both logos and short names around the versus mark. */
export function teamsRow(teams: CardTeams, look: TeamsRowLook = liveCardTeamsRow) {
  return (
    <div className={styles.row}>
      {teamLogo(teams.team_a_img, teams.team_a_short, look)}
      {shortName(teams.team_a_short, look)}
      <img className={styles.versus} style={{ width: look.versusWidth }} src="/images/recent_match_vs_image.webp" alt="versus" />
      {shortName(teams.team_b_short, look)}
      {teamLogo(teams.team_b_img, teams.team_b_short, look)}
    </div>
  );
}

/** The match rates: the upper on red, then the lower on green. */
export function rateSquares(maxRate: string | null, minRate: string | null) {
  return (
    <div className={styles.rates}>
      <span className={`${styles.rate} ${styles.maxRate}`}>{shown(maxRate)}</span>
      <span className={`${styles.rate} ${styles.minRate}`}>{shown(minRate)}</span>
    </div>
  );
}

/** A team's score block: two centred lines, blank when not given. */
export function scoreBlock(height: number, first: ReactNode, second: ReactNode) {
  return (
    <div className={styles.scoreBlock} style={{ height }}>
      <span className={styles.score}>{first}</span>
      <span className={styles.over}>{second}</span>
    </div>
  );
}
