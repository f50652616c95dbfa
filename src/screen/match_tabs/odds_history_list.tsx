/*
 * Draws the odds history tab from its controller: a skeleton until there is a model, then the two
 * innings buttons over one tile per shown snapshot. A press goes to the controller, which holds
 * the selection, and the next drawing reads it back to choose the tiles. Nothing here subscribes
 * to the controller, so the calling component has to redraw when it changes.
 */
import type { MatchOddHistoryListViewController } from '../../controller/match_odd_history_list_view_controller';
import type { Data as OddsEntry } from '../../core/model/get_match_dd_history';
import { OddsHistorySkeleton } from '../../constants/widgets/screen_loading_widget/match_tab_skeletons';
import { ToggleButtons } from '../../platform/toggle_buttons';
import { cutToBox } from '../../platform/text_cut';
import styles from './match_tabs.module.css';

/**
 * The order matters: a button's position is the index handed to the controller, and position 0
 * filters entries of inning 1, position 1 those of inning 2.
 */
const inningsLabels = ['INNINGS A ', 'INNINGS B'];
const shown = (value: string | null): string => cutToBox(value ?? 'null');

function stacked(top: string | null, bottom: string | null) {
  return (
    <span className={styles.stacked}>
      <span>{shown(top)}</span>
      <hr className={styles.shortRule} />
      <span>{shown(bottom)}</span>
    </span>
  );
}

/** One snapshot of the odds history. */
export function tileWidget(entry: OddsEntry) {
  // Turned into text first, so that slice works on a null too; the box has room for one character,
  // so "4" stays "4" and a longer text shows just its first.
  const runs = shown(entry.runs);
  return (
    <div className={styles.tile}>
      <div className={styles.tileLeft}>
        <span className={styles.runsBox}>{runs.slice(0, 1)}</span>
        {stacked(entry.overs, entry.time)}
        <span className={styles.tallRule} />
        {stacked(entry.min_rate, entry.max_rate)}
        <span className={styles.team}>{shown(entry.team)}</span>
      </div>
      <div className={styles.tileRight}>
        <span>{`Team Runs: ${shown(entry.score)}`}</span>
        <span className={styles.sessionBoxes}>
          <span className={`${styles.sessionBox} ${styles.red}`}>{shown(entry.s_min)}</span>
          <span className={`${styles.sessionBox} ${styles.green}`}>{shown(entry.s_max)}</span>
        </span>
      </div>
    </div>
  );
}

/** The odds history with its two innings buttons; slots of the unselected innings stay empty. */
export function oddsHistoryList(controller: MatchOddHistoryListViewController) {
  const model = controller.matchOddHistoryModel;
  // No model differs from a model with an empty list, which goes on to show the buttons and "No
  // Data Found".
  if (!model) return <OddsHistorySkeleton />;
  // Both flags are tested separately for each entry. One that matches neither still yields an
  // empty div under its index, so the remaining tiles keep their keys and places when the
  // selection changes. The "No Data Found" text looks at the whole list, not at the selected
  // innings.
  const [innings1, innings2] = controller.inningsSelection;
  return (
    <div className={styles.tab}>
      <div className={styles.toggles}>
        <ToggleButtons labels={inningsLabels} selected={controller.inningsSelection} onPress={(index) => controller.setToggleButtonSelectedIndex(index)} aria-label="Innings" />
      </div>
      {model.data.length === 0 ? (
        <p className={styles.noData}>No Data Found</p>
      ) : (
        <div style={{ marginTop: 10 }}>
          {model.data.map((entry, index) => ((entry.inning === 1 && innings1) || (entry.inning === 2 && innings2) ? <div key={index}>{tileWidget(entry)}</div> : <div key={index} />))}
        </div>
      )}
    </div>
  );
}
