// One match as the list answers send it (home, live, recent, upcoming, a series' matches).
import type { WireObject } from '../json_text';
import type { Match } from '../simulation/match';
import { currentSession } from '../simulation/rates';
import type { AnswerContext } from './context';
import { dateTexts, favouriteShort, latestOvers, ratesOf, scoresText, teamScoreMap } from './match_texts';
import { summaryHtml } from './summary';

/**
 * Carries the members of all the list answers at once, so a change here reaches every list.
 * lists.ts depends on team_a_scores and team_b_scores being exactly "" before a side has batted:
 * it drops them from a series' matches on that value.
 */
export function matchItem(context: AnswerContext, match: Match): WireObject {
  const { fixture } = match;
  const { teamA, teamB } = fixture;
  // Null for a finished match, which empties min_rate, max_rate and fav_team together.
  const rates = ratesOf(match);
  // Session figures and the summary belong to live matches only. Otherwise s_ovr, s_min and s_max
  // are empty texts, while session itself is null.
  const session = match.status === 'Live' ? currentSession(match) : null;
  return {
    match_id: fixture.id,
    series_id: fixture.series.id,
    series: fixture.series.name,
    ...dateTexts(match),
    matchs: fixture.title,
    venue: fixture.venue,
    match_type: fixture.type,
    match_status: match.status,
    result: match.result,
    min_rate: rates === null ? '' : String(rates.min),
    max_rate: rates === null ? '' : String(rates.max),
    fav_team: favouriteShort(match, rates),
    s_ovr: session === null ? '' : String(session.mark),
    s_min: session === null ? '' : String(session.min),
    s_max: session === null ? '' : String(session.max),
    session: match.status === 'Live' ? summaryHtml(match) : null,
    team_a_id: teamA.id,
    team_a: teamA.name,
    team_a_short: teamA.short,
    team_a_img: context.media.url('flag', teamA.id),
    team_a_score: teamScoreMap(match, 'A'),
    team_a_scores: scoresText(match, 'A'),
    team_a_over: latestOvers(match, 'A'),
    team_b_id: teamB.id,
    team_b: teamB.name,
    team_b_short: teamB.short,
    team_b_img: context.media.url('flag', teamB.id),
    team_b_score: teamScoreMap(match, 'B'),
    team_b_scores: scoresText(match, 'B'),
    team_b_over: latestOvers(match, 'B'),
  };
}
