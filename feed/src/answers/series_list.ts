/*
 * Answers with one entry per series of the world, adding the count of its league matches and an
 * image address. Both dates appear twice, as a readable range and as ISO text.
 */
import type { WireObject } from '../json_text';
import { isoDate, shortDayText, yearOf } from '../world/calendar';
import type { AnswerContext } from './context';
import { envelope } from './wire';

/**
 * The range shows one year, taken from the end date. The ISO end date gets a fixed 18:00 UTC time,
 * while the start date stays a bare day.
 */
export function seriesList(context: AnswerContext): WireObject {
  return envelope(
    context.world.series.map((series) => ({
      series_id: series.id,
      series: series.name,
      series_date: `${shortDayText(series.startsAt)} - ${shortDayText(series.endsAt)} ${yearOf(series.endsAt)}`,
      total_matches: context.league.ofSeries(series.id).length,
      start_date: isoDate(series.startsAt),
      end_date: `${isoDate(series.endsAt)}T18:00:00Z`,
      image: context.media.url('series', series.id),
    })),
  );
}
