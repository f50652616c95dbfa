import type { HomeListViewController } from '../../../controller/home_list_view_controller';
import { lastWithMatchId, useHeaderRecord } from './header_record';
import { headerLines, headerTeamsRow, resultLine, versusLine } from './match_header';
import { recentMatchHeader } from './recent_header';

/** The first-innings figures the carousel showed, each empty for a team without innings. */
export interface CarouselTexts {
  readonly teamAScoreText: string;
  readonly teamBScoreText: string;
  readonly teamAOverText: string;
  readonly teamBOverText: string;
}

function CarouselRecentScreenAppBar({ matchId, texts, controller }: { matchId: number; texts: CarouselTexts; controller: HomeListViewController }) {
  const record = useHeaderRecord(controller, () => lastWithMatchId(controller.homeListModel?.data, matchId));
  // The carousel's texts are shown as they came, never waited for.
  const figures = [
    { score: texts.teamAScoreText, overs: `${texts.teamAOverText} Overs` },
    { score: texts.teamBScoreText, overs: `${texts.teamBOverText} Overs` },
  ] as const;
  return recentMatchHeader(
    record,
    210,
    <>
      {headerLines(versusLine(record))}
      {headerTeamsRow(record, figures)}
      {resultLine(record?.result ?? null)}
    </>,
  );
}

/** The header of a finished match opened from the home carousel, from that list's item. */
export function carouselRecentScreenAppBar(matchId: number, texts: CarouselTexts, controller: HomeListViewController) {
  return <CarouselRecentScreenAppBar matchId={matchId} texts={texts} controller={controller} />;
}
