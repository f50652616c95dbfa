/*
 * Lists a live match's fancy markets in a three-column table. The controller is registered once,
 * asked for the markets by an effect, and read again on each rebuild; its rows are turned into
 * table cells here.
 */
import { useEffect, useState } from 'react';
import { LiveMatchFancyViewController, type FancyRow } from '../../../../controller/live_match_fancy_view_controller';
import { LiveFancySkeleton } from '../../../../constants/widgets/screen_loading_widget/match_tab_skeletons';
import { DataTable } from '../../../../platform/data_table';
import { put, useRebuild } from '../../../../platform/registry';
import styles from '../../../match_tabs/match_tabs.module.css';

/**
 * The labels pair with the cells by position, so a change of order here needs the same change in
 * the array that cells returns.
 */
const columns = [{ label: 'Fancy' }, { label: 'No' }, { label: 'Yes' }];

function cells(row: FancyRow) {
  // The cells sit in an array, so React needs a key on each. A null fancy name becomes an
  // undefined title, which leaves the attribute out.
  return [
    <span key="fancy" className={styles.stackedStart}>
      <span className={`${styles.cellTop} ${styles.fancyName}`} title={row.fancy ?? undefined}>
        {row.fancy}
      </span>
      <span className={styles.created}>{row.created}</span>
    </span>,
    <span key="no" className={styles.stacked}>
      <span className={styles.cellTop}>{row.lay_price}</span>
      <span className={styles.laySize}>{row.lay_size}</span>
    </span>,
    <span key="yes" className={styles.stacked}>
      <span className={styles.cellTop}>{row.back_price}</span>
      <span className={styles.backSize}>{row.back_size}</span>
    </span>,
  ];
}

/** The fancy markets: "No" holds the lay price and size, "Yes" the back price and size. */
export function FancyBody({ matchId }: { matchId: number }) {
  const [controller] = useState(() => put(new LiveMatchFancyViewController()).serveMatch(matchId));
  useRebuild(controller);

  useEffect(() => {
    void controller.getLiveMatchFancyViewController(matchId);
  }, [controller, matchId]);

  // This tests the model and not the rows, so an answer without markets gives an empty table
  // instead of an endless skeleton.
  if (!controller.liveFancyModel) return <LiveFancySkeleton />;
  return (
    <div className={`${styles.tab} ${styles.fancyTable}`}>
      <DataTable columns={columns} rows={controller.fancyRows.map(cells)} columnSpacing={20} rowHeight={80} dividerThickness={3} stretch aria-label="Fancy" />
    </div>
  );
}
