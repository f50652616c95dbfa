/*
 * Draws one match of the live list as a tappable card, with team A's scores on the left, the rates
 * in the middle and team B's scores on the right. The innings come in as separate lists, and the
 * card joins them into a line of runs and a line of overs.
 */
import type { Data, TeamScore } from '../../../../core/model/get_live_match_list_model';
import { Tappable } from '../../../../platform/tappable';
import { cardHeading, rateSquares, scoreBlock, shown, teamsRow } from '../../../match_card/match_card_parts';
import styles from '../../../match_card/match_card.module.css';

/** The first two innings joined by " & "; later ones are never shown. */
function joined(innings: readonly TeamScore[], part: (score: TeamScore) => string): string {
  // Scores of 250, 180 and 90 give "250 & 180"; one innings gives no separator, and an empty list
  // gives an empty string.
  return innings.slice(0, 2).map(part).join(' & ');
}

const runs = (score: TeamScore) => shown(score.score);
const overs = (score: TeamScore) => shown(score.over);

export interface LiveMatchCardProps {
  readonly match: Data;
  readonly teamAInnings: readonly TeamScore[];
  readonly teamBInnings: readonly TeamScore[];
  readonly onOpen: () => void;
}

/** A card of the live list: scores only while the match is "Live"; the rates always. */
export function LiveMatchCard({ match, teamAInnings, teamBInnings, onOpen }: LiveMatchCardProps) {
  const live = match.match_status === 'Live';
  const teamA = live ? scoreBlock(50, joined(teamAInnings, runs), joined(teamAInnings, overs)) : scoreBlock(50, '', '');
  // Only team B gets the word "Bowling" when it has no innings yet; team A's lines are then simply
  // empty.
  const teamBFirst = teamBInnings.length === 0 ? <span className={styles.over}>Bowling</span> : joined(teamBInnings, runs);
  const teamB = live ? scoreBlock(45, teamBFirst, joined(teamBInnings, overs)) : scoreBlock(45, '', '');
  return (
    <Tappable className={styles.card} onTap={onOpen}>
      <div>{cardHeading(match)}</div>
      {teamsRow(match)}
      <div className={styles.row}>
        {teamA}
        {rateSquares(match.max_rate, match.min_rate)}
        {teamB}
      </div>
    </Tappable>
  );
}
