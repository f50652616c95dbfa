/*
 * Builds the squad answer of a match: both teams of the fixture go through the same builder. The
 * envelope is written out here, with the teams under team_a and team_b.
 */
import type { WireObject } from '../json_text';
import type { Match } from '../simulation/match';
import type { Team } from '../world/teams';
import type { AnswerContext } from './context';
import { sendsNumbers } from './wire';

/**
 * Player ids follow the match's number style: match 7 sends them as numbers, match 8 as text.
 */
function squad(context: AnswerContext, match: Match, team: Team): WireObject {
  return {
    name: team.name,
    short_name: team.short,
    flag: context.media.url('flag', team.id),
    player: team.players.map((player) => ({
      player_id: sendsNumbers(match) ? player.id : String(player.id),
      name: player.name,
      play_role: player.role,
      image: context.media.url('player', player.id),
    })),
  };
}

export function squads(context: AnswerContext, match: Match): WireObject {
  const { teamA, teamB } = match.fixture;
  return { status: true, msg: 'Success', data: { team_a: squad(context, match, teamA), team_b: squad(context, match, teamB) } };
}
