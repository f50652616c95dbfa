/*
 * Draws one team's collapsible squad panel. The title shows a small progress bar until the team
 * has a name, while the player rows come from the caller and are drawn whether or not the team is
 * known.
 */
import type { PlayerRow } from '../../controller/squad_rows';
import type { Team } from '../../core/model/get_player_by_match_id_model';
import { CollapsiblePanel } from '../../platform/collapsible_panel';
import { NetworkImage } from '../../platform/network_image';
import { SmallProgressBar } from '../../platform/progress';
import styles from './match_tabs.module.css';

/**
 * Rows are keyed by position, so two players with the same name do not clash.
 */
function playerRows(rows: readonly PlayerRow[]) {
  return rows.map((row, index) => (
    <div key={index} className={styles.playerRow}>
      <NetworkImage className={styles.logo} src={row.image} alt={row.name} width={50} height={50} fit="cover" />
      <span className={styles.playerName}>{row.name}</span>
    </div>
  ));
}

/** A team's gold panel: its name follows the latest answer, its rows are as built. */
export function squadPanel(team: Team | undefined, rows: readonly PlayerRow[]) {
  return (
    <CollapsiblePanel className={styles.panel} bodyClassName={styles.panelBody} title={<span className={styles.panelTitle}>{team?.name ?? <SmallProgressBar />}</span>}>
      {playerRows(rows)}
    </CollapsiblePanel>
  );
}
