import type { ReactNode } from 'react';
import { CircularProgress, SmallProgressBar } from '../../../platform/progress';
import { MatchHeader, type HeaderTeams, type TeamFigures } from './match_header';

/** The height of the recent screens' tab bar, which lies over the header's bottom edge. */
export const recentTabBarHeight = 40;

export interface FinishedScores {
  readonly team_a_scores: string | null;
  readonly team_a_over: string | null;
  readonly team_b_scores: string | null;
  readonly team_b_over: string | null;
}

/** Both teams' score and overs from the match's record; team B's absent overs spin. */
export function recordFigures(record: FinishedScores | null): [TeamFigures, TeamFigures] {
  const overs = (over: string | null, absent: ReactNode) => (over === null ? absent : `${over} Overs`);
  return [
    { score: record?.team_a_scores ?? <SmallProgressBar />, overs: overs(record?.team_a_over ?? null, <SmallProgressBar />) },
    { score: record?.team_b_scores ?? <SmallProgressBar />, overs: overs(record?.team_b_over ?? null, <CircularProgress />) },
  ];
}

/** The header of a finished match, its card's rows as given. */
export function recentMatchHeader(record: (HeaderTeams & { readonly result: string | null }) | null, cardHeight: number, rows: ReactNode) {
  return (
    <MatchHeader match={record} standing={record?.result ?? 'result'} cardHeight={cardHeight} cardMarginTop={30} bottom={{ tabBarHeight: recentTabBarHeight }}>
      {rows}
    </MatchHeader>
  );
}
