// A valid "liveMatch/" answer, so a test can vary one member and keep the rest valid.
// Serialise it with JSON.stringify: a member overridden with undefined is then left out,
// which is how a test sends a missing key.

/** A member read by the to-text rule: any scalar is accepted. */
type TextLike = string | number | boolean | null;

/**
 * One innings of one team. In the fixture `ball` counts balls, not overs: 120 here stands beside
 * "20.0" in `team_a_over`, and 96 beside "16.0".
 */
export interface MatchDayWire {
  score: TextLike;
  wicket: TextLike;
  ball: TextLike;
}

/**
 * Team A's innings sit under the odd keys and team B's under the even ones, so a key names the
 * same innings in both objects. Both keys must be given, with null for an innings that has no
 * score.
 */
export interface TeamAScoreWire {
  '1': MatchDayWire | null;
  '3': MatchDayWire | null;
  team_id: number | null;
}

export interface TeamBScoreWire {
  '2': MatchDayWire | null;
  '4': MatchDayWire | null;
  team_id: number | null;
}

/**
 * `run` takes a number or null, while PartnershipWire below takes its `run` as text; copying a
 * value from one to the other does not compile.
 */
export interface LastwicketWire {
  player: string | null;
  run: number | null;
  ball: TextLike;
}

/**
 * The fixture's figures agree with each other: 58 runs off 40 balls is a strike rate of 145.00,
 * and 12 off 9 is 133.33. Change them together.
 */
export interface BatsmanWire {
  name: TextLike;
  run: TextLike;
  ball: TextLike;
  fours: TextLike;
  sixes: TextLike;
  strike_rate: TextLike;
  out_by: TextLike;
}

export interface PartnershipWire {
  run: string | null;
  ball: string | null;
}

/**
 * 30 runs in 4.0 overs gives the fixture's economy of 7.50.
 */
export interface BolwerWire {
  name: string | null;
  economy: TextLike;
  wicket: TextLike;
  run: TextLike;
  maiden: TextLike;
  over: TextLike;
}

export interface LiveMatchDataWire {
  match_id: number | null;
  series_id: number | null;
  match_over: string | null;
  /**
   * Of the six rates only this one and `max_rate_1` accept a number or boolean; the other four are
   * text or null.
   */
  min_rate: TextLike;
  max_rate: string | null;
  min_rate_1: string | null;
  max_rate_1: TextLike;
  min_rate_2: string | null;
  max_rate_2: string | null;
  fav_team: string | null;
  toss: string | null;
  result: string | null;
  match_type: string | null;
  s_run: TextLike;
  s_ball: TextLike;
  session: TextLike;
  second_circle: string | null;
  s_ovr: string | null;
  s_min: string | null;
  s_max: string | null;
  team_a_id: number | null;
  team_a: string | null;
  team_a_short: string | null;
  team_a_img: string | null;
  team_b_id: number | null;
  team_b: string | null;
  team_b_short: string | null;
  team_b_img: string | null;
  next_batsman: string | null;
  current_inning: TextLike;
  /**
   * Holds a team id, not a name: 12 in the fixture matches `team_b_id`, and `balling_team` 11
   * matches `team_a_id`.
   */
  batting_team: number | null;
  balling_team: number | null;
  first_circle: string | null;
  team_a_score: TeamAScoreWire | null;
  curr_rate: string | null;
  team_a_scores: string | null;
  team_a_over: string | null;
  team_b_score: TeamBScoreWire | null;
  team_b_scores: string | null;
  team_b_over: string | null;
  lastwicket: LastwicketWire | null;
  /**
   * The list itself may be null, but its entries may not.
   */
  batsman: BatsmanWire[] | null;
  partnership: PartnershipWire | null;
  bolwer: BolwerWire | null;
  last36ball: string[] | null;
  /**
   * These three follow from the scores: 180 + 1 = 181 to win, 181 - 139 = 42 still needed, and 120
   * - 96 = 24 balls left. A test that overrides a score has to override them too if it needs a
   * consistent match.
   */
  target: TextLike;
  run_need: TextLike;
  ball_rem: TextLike;
}

export interface LiveMatchAnswerWire {
  status: boolean | null;
  msg: string | null;
  /**
   * Has no null, unlike the two members above, so a test of an answer without data must build its
   * own envelope.
   */
  data: LiveMatchDataWire;
}

/** A second innings in play: team B chases 181 with two batsmen at the crease. */
export function liveMatchAnswer(data: Partial<LiveMatchDataWire> = {}): LiveMatchAnswerWire {
  // Each call builds new objects, so a test may change its answer without touching another's.
  // `data` is spread last and therefore wins, but only at the top level: overriding `team_b_score`
  // replaces the whole object, so its '2', '4' and `team_id` must all be given again. `status` and
  // `msg` cannot be set through the parameter.
  return {
    status: true,
    msg: 'Live match data',
    data: {
      match_id: 1042,
      series_id: 77,
      match_over: '20',
      min_rate: '54',
      max_rate: '56',
      min_rate_1: '0',
      max_rate_1: '0',
      min_rate_2: '0',
      max_rate_2: '0',
      fav_team: 'Harbour Hawks',
      toss: 'Harbour Hawks won the toss and chose to bat',
      result: '',
      match_type: 'T20',
      s_run: 0,
      s_ball: 0,
      session: '<p>Hawks posted 180.</p><br><br><p>Rovers need 42 from 24.</p>',
      second_circle: '',
      s_ovr: '20',
      s_min: '178',
      s_max: '180',
      team_a_id: 11,
      team_a: 'Harbour Hawks',
      team_a_short: 'HAW',
      team_a_img: 'https://example.test/flags/haw.png',
      team_b_id: 12,
      team_b: 'Valley Rovers',
      team_b_short: 'ROV',
      team_b_img: 'https://example.test/flags/rov.png',
      next_batsman: '',
      current_inning: 2,
      batting_team: 12,
      balling_team: 11,
      first_circle: 'Four',
      team_a_score: { '1': { score: 180, wicket: 6, ball: 120 }, '3': null, team_id: 11 },
      curr_rate: '8.25',
      team_a_scores: '180-6',
      team_a_over: '20.0',
      team_b_score: { '2': { score: 139, wicket: 3, ball: 96 }, '4': null, team_id: 12 },
      team_b_scores: '139-3',
      team_b_over: '16.0',
      lastwicket: { player: 'R. Okafor', run: 31, ball: 22 },
      batsman: [
        { name: 'T. Mensah', run: 58, ball: 40, fours: 6, sixes: 2, strike_rate: '145.00', out_by: '' },
        { name: 'L. Duarte', run: 12, ball: 9, fours: 1, sixes: 0, strike_rate: '133.33', out_by: '' },
      ],
      partnership: { run: '24', ball: '15' },
      bolwer: { name: 'S. Iyer', economy: '7.50', wicket: 2, run: 30, maiden: 0, over: '4.0' },
      last36ball: ['1', '4', 'W', '0', 'WB', '4'],
      target: 181,
      run_need: 42,
      ball_rem: 24,
      ...data,
    },
  };
}
