import type { WireObject } from '../json_text';
import { isoDate, shortDayText, yearOf } from '../world/calendar';
import type { AnswerContext } from './context';
import { envelope } from './wire';

/** The series being played, each dated from its first match to the expected end of its last. */
export function seriesList(context: AnswerContext): WireObject {
  const { league } = context;
  return envelope(
    league.currentSeries().map((series) => {
      const { startsAt, endsAt } = league.seriesSpan(series.id) ?? { startsAt: 0, endsAt: 0 };
      return {
        series_id: series.id,
        series: series.name,
        series_date: `${shortDayText(startsAt)} - ${shortDayText(endsAt)} ${yearOf(endsAt)}`,
        total_matches: series.matchCount,
        start_date: isoDate(startsAt),
        end_date: `${isoDate(endsAt)}T18:00:00Z`,
        image: context.media.url('series', series.id),
      };
    }),
  );
}
