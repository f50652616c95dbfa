import type { CSSProperties, ReactNode } from 'react';
import { BackButton } from '../../../constants/widgets/back_button';
import { screenTitle } from '../../../constants/widgets/custom_app_bar';
import { ShareButton } from '../../../constants/widgets/share_button';
import { useDocumentTitle } from '../../../platform/navigator';
import { NetworkImage } from '../../../platform/network_image';
import { SmallProgressBar } from '../../../platform/progress';
import { matchShareText } from '../../share/match_share';
import styles from './match_header.module.css';

export const matchHeaderHeight = 350;
// The card keeps this far from the header's bottom edge.
const cardMarginBottom = 10;
const titleRowHeight = 56;

/** What every header reads of its match, whichever list it came from. */
export interface HeaderTeams {
  readonly team_a: string | null;
  readonly team_b: string | null;
  readonly team_a_short: string | null;
  readonly team_b_short: string | null;
  readonly team_a_img: string | null;
  readonly team_b_img: string | null;
  readonly series: string | null;
}

export interface HeaderSchedule {
  readonly matchs: string | null;
  readonly date_wise: string | null;
  readonly match_time: string | null;
}

/** A team's score and overs under its flag. */
export interface TeamFigures {
  readonly score: ReactNode;
  readonly overs: ReactNode;
}

const shown = (value: string | null): string => value ?? 'null';

/** The text of a value joined from several fields: only the first is waited for. */
const joined = (first: string | null, text: () => string): ReactNode => (first === null ? <SmallProgressBar /> : text());

/** The end of the series' name, its year for most; a name of four or fewer characters whole. */
export const lastFour = (series: string): string => series.slice(-4);

export function headerTitle(match: HeaderTeams | null): ReactNode {
  return joined(match?.team_a_short ?? null, () => `${shown(match?.team_a_short ?? null)} vs ${shown(match?.team_b_short ?? null)}`);
}

export function versusLine(match: HeaderTeams | null, padding?: CSSProperties['padding']): ReactNode {
  const text = joined(match?.team_a ?? null, () => `${shown(match?.team_a ?? null)} VS ${shown(match?.team_b ?? null)} ${lastFour(shown(match?.series ?? null))}`);
  // Cut with an ellipsis where it is too long: the whole line stays in its title.
  return (
    <div className={styles.versusLine} style={{ padding }} title={typeof text === 'string' ? text : undefined}>
      {text}
    </div>
  );
}

export function scheduleLine(schedule: HeaderSchedule | null): ReactNode {
  const text = joined(schedule?.matchs ?? null, () => `${shown(schedule?.matchs ?? null)}, ${shown(schedule?.date_wise ?? null)}, ${shown(schedule?.match_time ?? null)}`);
  return <div className={styles.scheduleLine}>{text}</div>;
}

/** The first row of a card: the versus line, and the schedule line under it where the header has one. */
export function headerLines(versus: ReactNode, schedule?: ReactNode) {
  return (
    <div className={styles.lines}>
      {versus}
      {schedule}
    </div>
  );
}

function flag(src: string | null, name: string | null) {
  return (
    <div className={styles.flagCircle}>
      {src === null ? <SmallProgressBar /> : <NetworkImage className={styles.flag} src={src} alt={`${shown(name)} flag`} width="var(--flag-size)" height="var(--flag-size)" fit="cover" />}
    </div>
  );
}

function teamColumn(src: string | null, name: string | null, figures: TeamFigures | undefined, gap: number) {
  return (
    <div className={styles.teamColumn}>
      {flag(src, name)}
      {figures && (
        <>
          <div className={styles.score} style={{ marginTop: gap }}>
            {figures.score}
          </div>
          <div className={styles.over}>{figures.overs}</div>
        </>
      )}
    </div>
  );
}

/** Both flags in white circles and the short names around the versus mark; scores under the flags if given. */
export function headerTeamsRow(match: HeaderTeams | null, figures?: readonly [TeamFigures, TeamFigures]) {
  const name = (value: string | null) => (value === null ? <SmallProgressBar /> : <span className={styles.shortName}>{value}</span>);
  return (
    <div className={styles.teamsRow}>
      {teamColumn(match?.team_a_img ?? null, match?.team_a_short ?? null, figures?.[0], 5)}
      {name(match?.team_a_short ?? null)}
      <img src="/images/recent_match_vs_image.webp" alt="versus" width={50} />
      {name(match?.team_b_short ?? null)}
      {teamColumn(match?.team_b_img ?? null, match?.team_b_short ?? null, figures?.[1], 0)}
    </div>
  );
}

export function resultLine(result: string | null, padding?: CSSProperties['padding']) {
  return (
    <div className={styles.result} style={{ padding }}>
      {result ?? <SmallProgressBar />}
    </div>
  );
}

export interface MatchHeaderProps {
  /** The match of the title, the document title and what Share says. */
  readonly match: HeaderTeams | null;
  /** How the match stands, in the words that Share sends: its result, its date. */
  readonly standing: string;
  readonly cardHeight: number;
  readonly cardMarginTop: number;
  /** The card's rows, spread evenly from top to bottom. */
  readonly children: ReactNode;
  /** What fills the header's bottom edge: the tab bar laid over it, or a label strip of its own. */
  readonly bottom: { readonly tabBarHeight: number } | { readonly label: string; readonly height: number };
}

/** A match header, 350 high with its bottom edge (more where its text needs it); its card is centred in what its margins leave. */
export function MatchHeader({ match, standing, cardHeight, cardMarginTop, children, bottom }: MatchHeaderProps) {
  const teamA = match?.team_a_short ?? null;
  const teamB = match?.team_b_short ?? null;
  const versus = `${shown(teamA)} vs ${shown(teamB)}`;
  useDocumentTitle(teamA === null ? null : screenTitle(versus));
  const cardTop = cardMarginTop + (matchHeaderHeight - cardMarginTop - cardMarginBottom - cardHeight) / 2;
  // The card lies in the header's flow under the title row, so text larger than the card's
  // height makes the card and the header taller instead of being cut off.
  const cardPlace = { marginTop: cardTop - titleRowHeight, marginBottom: matchHeaderHeight - cardTop - cardHeight, minHeight: cardHeight };
  // The tab bar comes after the header and is pulled up over its bottom edge.
  const overlap = 'tabBarHeight' in bottom ? -bottom.tabBarHeight : 0;
  return (
    <header className={styles.header} style={{ marginBottom: overlap }}>
      <div className={styles.titleRow} style={{ minHeight: titleRowHeight }}>
        <BackButton />
        <div className={styles.title} role="heading" aria-level={1}>
          {headerTitle(match)}
        </div>
        <ShareButton words={() => ({ title: versus, text: matchShareText(teamA, teamB, standing) })} />
      </div>
      <section className={styles.card} style={cardPlace} aria-label="Match">
        {children}
      </section>
      {'label' in bottom && (
        <div className={styles.strip} style={{ height: bottom.height }}>
          {bottom.label}
        </div>
      )}
    </header>
  );
}
