/*
 * Draws one match of the upcoming list as a tappable card. The date line is built from the match's
 * date and time together, and a null series shows a progress bar. The controller is not used for
 * the drawing: a tap passes it on with the match id, and the screen that opens looks up its header
 * record in that controller's list.
 */
import type { UpcomingMatchListViewController } from '../../../controller/upcoming_match_list_view_controller';
import type { Data } from '../../../core/model/upcoming_match_list_model';
import { SmallProgressBar } from '../../../platform/progress';
import { Tappable } from '../../../platform/tappable';
import { shown, teamsRow, type TeamsRowLook } from '../../match_card/match_card_parts';
import { dateLine } from '../../match_card/date_line';
import cardStyles from '../../match_card/match_card.module.css';
import styles from './upcoming_match_card.module.css';
import { useOpenRoute } from '../../routes/open_route';

const upcomingTeamsRow: TeamsRowLook = { logoSize: 60, versusWidth: 40, placeholders: false };

export interface UpcomingMatchCardProps {
  readonly match: Data;
  readonly controller: UpcomingMatchListViewController;
}

/** A match to come: series, teams, date and time, venue; a tap opens it, if it has an id. */
export function UpcomingMatchCard({ match, controller }: UpcomingMatchCardProps) {
  const openRoute = useOpenRoute();
  const open = () => {
    // Compared with null and not tested for truth, so an id of 0 still opens.
    if (match.match_id !== null) openRoute('UpcomingMatchInfoScreen', { matchId: match.match_id, controller });
  };
  return (
    <Tappable className={`${cardStyles.card} ${styles.card}`} onTap={open}>
      {match.series === null ? <SmallProgressBar /> : <h3 className={styles.series}>{match.series}</h3>}
      {teamsRow(match, upcomingTeamsRow)}
      <div>
        <p className={styles.when}>{dateLine(match.date_wise, match.match_time)}</p>
        <p className={styles.venue}>{shown(match.venue)}</p>
      </div>
    </Tappable>
  );
}
