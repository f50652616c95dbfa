/*
 * Builds the fixed facts of one match: series, title, start, venue, toss and the two teams. Nearly
 * all of it comes from the fixture; the match itself supplies the start time and the status, which
 * decides whether the toss is told or said to be still to come.
 */
import type { WireObject } from '../json_text';
import type { Match } from '../simulation/match';
import { tossText } from '../world/fixtures';
import type { AnswerContext } from './context';
import { dateTexts } from './match_texts';
import { envelope } from './wire';

export function matchInfo(context: AnswerContext, match: Match): WireObject {
  const { fixture } = match;
  const { teamA, teamB } = fixture;
  const { match_date, match_time } = dateTexts(match);
  return envelope({
    series: fixture.series.name,
    matchs: fixture.title,
    match_date,
    match_time,
    venue: fixture.venue,
    toss: match.status === 'Upcoming' ? 'Toss yet to take place' : tossText(fixture),
    match_type: fixture.type,
    team_a_id: teamA.id,
    team_a: teamA.name,
    team_a_short: teamA.short,
    team_a_img: context.media.url('flag', teamA.id),
    team_b_id: teamB.id,
    team_b: teamB.name,
    team_b_short: teamB.short,
    team_b_img: context.media.url('flag', teamB.id),
  });
}
