// The five match lists. Each item carries every list member, so one builder serves them all.
import type { WireObject } from '../json_text';
import type { AnswerContext } from './context';
import type { Match } from '../simulation/match';
import { matchItem } from './match_item';
import { envelope } from './wire';

export function homeList(context: AnswerContext): WireObject {
  const { league } = context;
  const matches = [...league.live(), ...league.upcoming().slice(0, 2), ...league.recent().slice(0, 2)];
  return envelope(matches.map((match) => matchItem(context, match)));
}

export function liveMatchList(context: AnswerContext): WireObject {
  return envelope(context.league.live().map((match) => matchItem(context, match)));
}

export function recentMatches(context: AnswerContext): WireObject {
  return envelope(context.league.recent().map((match) => matchItem(context, match)));
}

export function upcomingMatches(context: AnswerContext): WireObject {
  return envelope(context.league.upcoming().map((match) => matchItem(context, match)));
}

/** A series' match leaves out the score of a team that has not batted: the app reads its absence. */
function seriesMatchItem(context: AnswerContext, match: Match): WireObject {
  const { team_a_scores, team_b_scores, ...item } = matchItem(context, match);
  return {
    ...item,
    ...(team_a_scores === '' ? {} : { team_a_scores }),
    ...(team_b_scores === '' ? {} : { team_b_scores }),
  };
}

/** The matches of one series; none when there is no such series. */
export function matchesBySeriesId(context: AnswerContext, seriesId: number): WireObject | null {
  if (!context.world.series.some((series) => series.id === seriesId)) return null;
  return envelope(context.league.ofSeries(seriesId).map((match) => seriesMatchItem(context, match)));
}
