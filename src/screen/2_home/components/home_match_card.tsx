import type { ReactNode } from 'react';
import type { Data, TeamScore } from '../../../core/model/get_home_list_model';
import { Tappable } from '../../../platform/tappable';
import { cardHeading, rateSquares, scoreBlock, shown, teamsRow } from '../../match_card/match_card_parts';
import cardStyles from '../../match_card/match_card.module.css';
import styles from './custom_indicator.module.css';

/** The first two innings joined by " & "; later ones are never shown. */
function joined(innings: readonly TeamScore[], part: (score: TeamScore) => string): string {
  return innings.slice(0, 2).map(part).join(' & ');
}

const runs = (score: TeamScore) => shown(score.score);
const overs = (score: TeamScore) => shown(score.over);
const oversWithUnit = (score: TeamScore) => `${shown(score.over)} Overs`;

/** A team's two score lines for the match status; blank for a team without innings or an unknown status. */
export function scoreLines(status: string | null, innings: readonly TeamScore[]): [ReactNode, ReactNode] {
  if (status === 'Upcoming') return [<span className={cardStyles.over}>Upcoming</span>, ''];
  if (innings.length === 0) return ['', ''];
  if (status === 'Live') return [joined(innings, runs), joined(innings, overs)];
  if (status === 'Finished') return [joined(innings, runs), joined(innings, oversWithUnit)];
  return ['', ''];
}

export interface HomeMatchCardProps {
  readonly match: Data;
  readonly teamAInnings: readonly TeamScore[];
  readonly teamBInnings: readonly TeamScore[];
  readonly onTap: () => void;
}

/** A match page of the home carousel: the scores as the status allows, the rates always. */
export function HomeMatchCard({ match, teamAInnings, teamBInnings, onTap }: HomeMatchCardProps) {
  const [teamALine1, teamALine2] = scoreLines(match.match_status, teamAInnings);
  const [teamBLine1, teamBLine2] = scoreLines(match.match_status, teamBInnings);
  return (
    <Tappable className={`${cardStyles.card} ${styles.card}`} onTap={onTap}>
      <div>{cardHeading(match)}</div>
      {teamsRow(match)}
      <div className={cardStyles.row}>
        {scoreBlock(50, teamALine1, teamALine2)}
        {rateSquares(match.max_rate, match.min_rate)}
        {scoreBlock(45, teamBLine1, teamBLine2)}
      </div>
    </Tappable>
  );
}
