// The words a viewer sends with a match's address: the teams, then how the match stands.
import type { Data as LiveData } from '../../core/model/get_live_match_model';

const shown = (value: string | null | undefined): string => value ?? 'null';

/** A team with its runs and overs once it has batted: "IND 98/3 (12.4 ov)". */
function liveSide(short: string | null, scores: string | null, over: string | null): string {
  return scores === null || scores === '' ? shown(short) : `${shown(short)} ${scores} (${shown(over)} ov)`;
}

/** "IND 98/3 (12.4 ov) v AUS — live", from the live line as it stands. */
export function liveShareText(data: LiveData): string {
  return `${liveSide(data.team_a_short, data.team_a_scores, data.team_a_over)} v ${liveSide(data.team_b_short, data.team_b_scores, data.team_b_over)} — live`;
}

/** "IND v AUS — India won by 5 wickets": the teams and the match's standing line. */
export function matchShareText(teamA: string | null, teamB: string | null, standing: string): string {
  return `${shown(teamA)} v ${shown(teamB)} — ${standing}`;
}
