/*
 * Draws one match of the recent list as a tappable card. The series, the result and each side's
 * figures come straight from the match record, and one of these that is null shows a small
 * progress bar in its place. The controller takes no part in the drawing; it is handed on with the
 * match id when a tap opens the route.
 */
import type { RecentMatchListViewController } from '../../../controller/recent_match_list_view_controller';
import type { Data } from '../../../core/model/get_recent_match_list_model';
import { SmallProgressBar } from '../../../platform/progress';
import { Tappable } from '../../../platform/tappable';
import { teamsRow, type TeamsRowLook } from '../../match_card/match_card_parts';
import cardStyles from '../../match_card/match_card.module.css';
import styles from './recent_match_card.module.css';
import { useOpenRoute } from '../../routes/open_route';

const recentTeamsRow: TeamsRowLook = { logoSize: 60, versusWidth: 40, placeholders: true };

/**
 * An empty string is kept as text, because ?? does not replace it as || would.
 */
const orBar = (value: string | null) => value ?? <SmallProgressBar />;

/**
 * The overs need their own null test, since a template string would turn null into the text "null
 * Overs"; '20' reads "20 Overs".
 */
function figures(score: string | null, over: string | null) {
  return (
    <div className={styles.figures}>
      <div className={styles.score}>{orBar(score)}</div>
      <div className={styles.over}>{over === null ? <SmallProgressBar /> : `${over} Overs`}</div>
    </div>
  );
}

export interface RecentMatchCardProps {
  readonly match: Data;
  readonly controller: RecentMatchListViewController;
}

/** A finished match: series, teams, both scores and the result; a tap opens it, if it has an id. */
export function RecentMatchCard({ match, controller }: RecentMatchCardProps) {
  const openRoute = useOpenRoute();
  const open = () => {
    // Compared with null rather than tested for truth, so an id of 0 still opens.
    if (match.match_id !== null) openRoute('RecentScreen', { matchId: match.match_id, controller });
  };
  return (
    <Tappable className={`${cardStyles.card} ${styles.card}`} onTap={open}>
      {match.series === null ? <SmallProgressBar /> : <h3 className={styles.series}>{match.series}</h3>}
      {teamsRow(match, recentTeamsRow)}
      <div className={styles.scores}>
        {figures(match.team_a_scores, match.team_a_over)}
        {figures(match.team_b_scores, match.team_b_over)}
      </div>
      {match.result === null ? <SmallProgressBar /> : <p className={styles.result}>{match.result}</p>}
    </Tappable>
  );
}
