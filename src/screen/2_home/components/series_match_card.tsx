import type { TrendingSereisMatchListModel } from '../../../core/model/get_trending_match_list_model';
import { Tappable } from '../../../platform/tappable';
import { shown, teamsRow, type TeamsRowLook } from '../../match_card/match_card_parts';
import cardStyles from '../../match_card/match_card.module.css';
import styles from './series_match_card.module.css';

/** "Sunday, 14:00 20 Dec 2026" from "20 Dec 2026, Sunday": the last piece, the time, then the first piece. */
export function seriesMatchDateLine(dateWise: string | null, matchTime: string | null): string {
  const pieces = shown(dateWise).split(', ');
  return `${pieces[pieces.length - 1] ?? ''}, ${shown(matchTime)} ${pieces[0] ?? ''}`;
}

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
        <p className={cardStyles.line}>{seriesMatchDateLine(match.date_wise, match.match_time)}</p>
        <p className={styles.venue}>{shown(match.venue)}</p>
      </div>
    </Tappable>
  );
}
