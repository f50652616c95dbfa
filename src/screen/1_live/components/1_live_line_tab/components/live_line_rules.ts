import type { Data } from '../../../../../core/model/get_live_match_model';

/** The text of a field: the server's text, or "null" for none. */
export const textOf = (value: string | number | null | undefined): string => (value === null || value === undefined ? 'null' : String(value));

// Integer equalities in which two absent ids count as equal.
export const teamABatting = (data: Data) => data.batting_team === data.team_a_id;
export const teamBBatting = (data: Data) => data.batting_team === data.team_b_id;
export const teamABowling = (data: Data) => data.team_a_id === data.balling_team;
export const teamBBowling = (data: Data) => data.team_b_id === data.balling_team;
