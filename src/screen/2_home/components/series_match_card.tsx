/*
 * Draws one match of a series as a single button-like card and leaves the tap to its caller. The
 * title comes from the series name handed in, not from the match, while the teams row, date line
 * and venue are built from the match by the shared match card helpers.
 */
import { dateLine } from '../../match_card/date_line';
import type { TrendingSereisMatchListModel } from '../../../core/model/get_trending_match_list_model';
import { Tappable } from '../../../platform/tappable';
import { shown, teamsRow, type TeamsRowLook } from '../../match_card/match_card_parts';
import cardStyles from '../../match_card/match_card.module.css';
import styles from './series_match_card.module.css';

/**
 * Kept outside the component, so each render passes the same object.
 */
const seriesCardTeamsRow: TeamsRowLook = { logoSize: 60, versusWidth: 40, placeholders: false };

export interface SeriesMatchCardProps {
  readonly seriesName: string;
  readonly match: TrendingSereisMatchListModel;
  readonly onTap: () => void;
}

/** A match of a series: the series, both teams, when and where. */
export function SeriesMatchCard({ seriesName, match, onTap }: SeriesMatchCardProps) {
  return (
    <Tappable className={`${cardStyles.card} ${styles.card}`} onTap={onTap}>
      <h3 className={cardStyles.title}>{seriesName}</h3>
      {teamsRow(match, seriesCardTeamsRow)}
      <div>
        <p className={cardStyles.line}>{dateLine(match.date_wise, match.match_time)}</p>
        <p className={styles.venue}>{shown(match.venue)}</p>
      </div>
    </Tappable>
  );
}
