/*
 * Draws one innings of the score card as a collapsible panel: batting, extras, bowling, then fall
 * of wickets. The title and the extras are read from the team on each call, whereas the table rows
 * come ready-made from the caller, so the two can change at different times. The geometry decides
 * only stretching and column spacing, which lets both innings share the same panel code.
 */
import type { ReactNode } from 'react';
import type { TableRow } from '../../controller/score_card_tables';
import type { Team } from '../../core/model/get_score_card_model';
import { greySubHeadingTextStyle } from '../../constants/style/default_text_style';
import { CollapsiblePanel } from '../../platform/collapsible_panel';
import { DataTable } from '../../platform/data_table';
import { SmallProgressBar } from '../../platform/progress';
import styles from './match_tabs.module.css';

/**
 * The column lists are built once, when the module loads, and shared by every panel.
 */
const batsmanColumns = ['BATSMAN', 'R', 'B', '4s', '6s', 'SR'].map((label) => ({ label }));
const bowlerColumns = ['BOWLER', 'O', 'M', 'R', 'W', 'ER'].map((label) => ({ label }));
const fallWicketColumns = ['FALL OF WICKETS', 'SCORE', 'OVER'].map((label) => ({ label }));

/**
 * Rows are passed straight to the tables; nothing here sorts, counts or fills them in.
 */
export interface InningsTables {
  readonly batsman: readonly TableRow[];
  readonly bowler: readonly TableRow[];
  readonly fallWicket: readonly TableRow[];
}

/** How an innings' tables are laid out: the first stretched, the second at its natural width. */
export interface TablesGeometry {
  /**
   * One flag for all three tables of the innings, while the spacing is set for each table
   * separately.
   */
  readonly stretch: boolean;
  readonly batsmanSpacing: number;
  readonly bowlerSpacing: number;
  readonly fallWicketSpacing: number;
}

export const firstInningsGeometry: TablesGeometry = { stretch: true, batsmanSpacing: 10, bowlerSpacing: 10, fallWicketSpacing: 10 };
/**
 * Unstretched tables get their width from spacing: the fall of wickets has three columns against
 * six in the others, and twice their spacing.
 */
export const secondInningsGeometry: TablesGeometry = { stretch: false, batsmanSpacing: 30, bowlerSpacing: 30, fallWicketSpacing: 60 };

/**
 * Tests for null and undefined rather than falsiness, so a 0 is shown as a value and not taken for
 * one still to come.
 */
const orProgress = (value: ReactNode | null | undefined) => (value === null || value === undefined ? <SmallProgressBar /> : value);

/**
 * With no team all three parts show progress bars, though the word "Over" stays. The score decides
 * for the wickets too: 182 and 6 give "182/6", and without a score the wickets are not shown.
 */
function panelTitle(team: Team | null | undefined) {
  return (
    <span className={styles.panelTitle}>
      <span>{orProgress(team?.name)}</span>
      <span>
        {team?.over === null || team?.over === undefined ? <SmallProgressBar /> : team.over}
        <span style={greySubHeadingTextStyle()}> Over</span>
      </span>
      <span>{team?.score === null || team?.score === undefined ? <SmallProgressBar /> : `${team.score}/${String(team.wicket)}`}</span>
    </span>
  );
}

/** An innings' collapsible gold panel: its title follows every answer, its tables are as built. */
export function scoreCardPanel(team: Team | null | undefined, tables: InningsTables, geometry: TablesGeometry) {
  // Undefined when there is no team, which the panel treats like null and shows as a progress bar.
  // Otherwise only the first two characters are shown: "14 runs" gives "14".
  const extras = team?.extras;
  return (
    <CollapsiblePanel className={styles.panel} bodyClassName={styles.panelBody} title={panelTitle(team)}>
      <div className={styles.gap20} />
      <DataTable columns={batsmanColumns} rows={tables.batsman} columnSpacing={geometry.batsmanSpacing} stretch={geometry.stretch} aria-label="Batting" />
      <hr className={styles.divider} />
      <div className={styles.extras}>
        <span>Extras</span>
        <span>{extras === null || extras === undefined ? <SmallProgressBar /> : extras.slice(0, 2)}</span>
      </div>
      <div className={styles.gap30} />
      <DataTable columns={bowlerColumns} rows={tables.bowler} columnSpacing={geometry.bowlerSpacing} stretch={geometry.stretch} aria-label="Bowling" />
      <div className={styles.gap30} />
      <DataTable columns={fallWicketColumns} rows={tables.fallWicket} columnSpacing={geometry.fallWicketSpacing} stretch={geometry.stretch} aria-label="Fall of wickets" />
    </CollapsiblePanel>
  );
}
