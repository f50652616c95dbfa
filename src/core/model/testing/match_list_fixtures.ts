// Valid items of the match list answers, holding every member their models read.
import type { Overrides, WireObject, WireValue } from './wire_json';

/**
 * Overs are text because a number would lose its form: JSON.stringify writes 20.0 as 20. This one
 * object is shared by the home and live items below, since spreading copies only the top level.
 */
const teamScore = { score: 145, wicket: 3, over: '18.2' };

const teams = {
  team_a_id: 11,
  team_a: 'Harbour Kings',
  team_a_short: 'HBK',
  team_a_img: 'https://example.test/flags/hbk.png',
  team_b_id: 12,
  team_b: 'Valley Strikers',
  team_b_short: 'VST',
  team_b_img: 'https://example.test/flags/vst.png',
};

/**
 * 187 against 181 matches the "won by 6 runs" result of the items that spread these scores, so
 * change both together.
 */
const finishedScores = {
  team_a_scores: '187-6',
  team_a_over: '20.0',
  team_b_scores: '181-9',
  team_b_over: '20.0',
};

const rates = { min_rate: '42', max_rate: '44', fav_team: 'HBK' };

const sessionRates = { s_ovr: '10', s_min: '82', s_max: '84', session: '10 over session' };

/**
 * Carries an empty `result` but no `series_id`; the live item below is the other way round. The
 * numeric key 1 in the scores becomes "1" in the JSON.
 */
const homeListItem = {
  match_id: 101,
  series: 'Coastal Cup 2026',
  match_date: '21-Dec',
  match_time: '14:00',
  matchs: '3rd Match',
  venue: 'Bay Oval',
  match_type: 'T20',
  match_status: 'Live',
  result: '',
  ...rates,
  ...sessionRates,
  ...teams,
  team_a_score: { 1: teamScore },
  team_b_score: { 1: { score: 92, wicket: 2, over: '11.4' } },
};

const liveListItem = {
  match_id: 102,
  series_id: 7,
  series: 'Coastal Cup 2026',
  match_date: '21-Dec',
  match_time: '18:00',
  matchs: '4th Match',
  venue: 'Bay Oval',
  match_type: 'ODI',
  match_status: 'Live',
  ...rates,
  ...sessionRates,
  ...teams,
  team_a_score: { 1: teamScore },
  team_b_score: { 1: { score: 92, wicket: 2, over: '11.4' } },
};

/**
 * A finished match, so it has a result and final scores but no rates, `match_status` or
 * `series_id`.
 */
const recentListItem = {
  match_id: 103,
  series: 'Coastal Cup 2026',
  date_wise: '20 Dec 2026, Sunday',
  match_date: '20-Dec',
  match_time: '14:00',
  matchs: '2nd Match',
  venue: 'Hill Park',
  match_type: 'T20',
  result: 'Harbour Kings won by 6 runs',
  ...teams,
  ...finishedScores,
};

/**
 * Not started, so there are no scores, no result and no `match_status`.
 */
const upcomingListItem = {
  match_id: 104,
  series_id: 7,
  series: 'Coastal Cup 2026',
  date_wise: '23 Dec 2026, Wednesday',
  match_date: '23-Dec',
  match_time: '14:00',
  matchs: '5th Match',
  venue: 'Hill Park',
  match_type: 'Test',
  ...rates,
  ...teams,
};

/**
 * Gives one day in three forms: `date_wise` with the weekday, `match_date` without the year, and
 * `matchdate` as an ISO date. An override of one leaves the other two as they are.
 */
const seriesMatchItem = {
  match_id: 105,
  series_id: 7,
  series: 'Coastal Cup 2026',
  date_wise: '20 Dec 2026, Sunday',
  match_date: '20-Dec',
  matchdate: '2026-12-20',
  match_time: '14:00',
  matchs: '2nd Match',
  venue: 'Hill Park',
  match_type: 'T20',
  match_status: 'Finished',
  result: 'Harbour Kings won by 6 runs',
  ...rates,
  ...teams,
  ...finishedScores,
};

/**
 * The ISO dates and the `series_date` text describe the same span, 18 to 30 December.
 */
const seriesItem = {
  series_id: 7,
  series: 'Coastal Cup 2026',
  series_date: '18 Dec - 30 Dec',
  total_matches: 12,
  start_date: '2026-12-18',
  end_date: '2026-12-30',
  image: 'https://example.test/series/7.png',
};

/**
 * Each builder spreads the overrides last, so they win over the valid defaults. The keys are
 * limited to the fixture's own, but a value may be of any wire type, which lets a test send a
 * wrong one. A nested score is replaced whole, not merged.
 */
export const teamScoreJson = (overrides: Overrides<typeof teamScore> = {}): WireObject => ({ ...teamScore, ...overrides });
export const homeListItemJson = (overrides: Overrides<typeof homeListItem> = {}): WireObject => ({ ...homeListItem, ...overrides });
export const liveListItemJson = (overrides: Overrides<typeof liveListItem> = {}): WireObject => ({ ...liveListItem, ...overrides });
export const recentListItemJson = (overrides: Overrides<typeof recentListItem> = {}): WireObject => ({ ...recentListItem, ...overrides });
export const upcomingListItemJson = (overrides: Overrides<typeof upcomingListItem> = {}): WireObject => ({ ...upcomingListItem, ...overrides });
export const seriesMatchItemJson = (overrides: Overrides<typeof seriesMatchItem> = {}): WireObject => ({ ...seriesMatchItem, ...overrides });
export const seriesItemJson = (overrides: Overrides<typeof seriesItem> = {}): WireObject => ({ ...seriesItem, ...overrides });

const envelope = { status: true, msg: 'Success' };

/** A list answer around `data`; undefined leaves `data` out. */
export function listAnswerJson(data: WireValue | undefined, overrides: Overrides<typeof envelope> = {}): WireObject {
  // An undefined `data` is still a key of this object and disappears only when JSON.stringify
  // runs. Overrides can reach `status` and `msg` but not `data`.
  return { ...envelope, data, ...overrides };
}
