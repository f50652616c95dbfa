import type { ReactNode } from 'react';
import { headerLines, headerTeamsRow, resultLine, scheduleLine, versusLine, MatchHeader, type HeaderSchedule, type HeaderTeams } from '../../4_recent/widget/match_header';

export interface UpcomingHeaderLook {
  readonly cardMarginTop: number;
  readonly infoStripHeight: number;
}

/** The header of an upcoming match: the card's lines, its teams row, and what follows it. */
function upcomingMatchHeader(match: HeaderTeams | null, standing: string, look: UpcomingHeaderLook, lines: ReactNode, after?: ReactNode) {
  return (
    <MatchHeader match={match} standing={standing} cardHeight={210} cardMarginTop={look.cardMarginTop} bottom={{ label: 'INFO', height: look.infoStripHeight }}>
      {lines}
      {headerTeamsRow(match)}
      {after}
    </MatchHeader>
  );
}

/** The headers of the upcoming list and of a series: both lines over the teams. */
export function scheduledMatchHeader(match: (HeaderTeams & HeaderSchedule) | null, look: UpcomingHeaderLook) {
  const when = match?.date_wise == null ? 'upcoming' : [match.date_wise, match.match_time].filter((part) => part !== null).join(', ');
  return upcomingMatchHeader(match, when, look, headerLines(versusLine(match), scheduleLine(match)));
}

/** The carousel's header: the versus line alone over the teams, and the result under them. */
export function resultMatchHeader(match: (HeaderTeams & { readonly result: string | null }) | null, look: UpcomingHeaderLook) {
  return upcomingMatchHeader(match, match?.result ?? 'upcoming', look, headerLines(versusLine(match)), resultLine(match?.result ?? null));
}
