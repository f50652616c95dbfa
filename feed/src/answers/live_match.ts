// The live line of one match: the answer the app asks for several times a second.
import type { Wire, WireObject } from '../json_text';
import type { BatterCard, BowlerCard, Innings } from '../simulation/innings';
import type { Match } from '../simulation/match';
import { currentSession } from '../simulation/rates';
import { clockText } from '../world/calendar';
import { tossText } from '../world/fixtures';
import type { AnswerContext } from './context';
import { currentRunRate, favouriteShort, latestOvers, ratesOf, scoresText, type Side } from './match_texts';
import { summaryHtml } from './summary';
import { envelope, looseInt, looseReal, ratio, sendsNumbers } from './wire';

/**
 * Strike rate is runs per hundred balls, so 30 off 20 gives 150.00; `ratio` answers 0 for a batter
 * yet to face a ball, where a plain division would give NaN.
 */
function batsman(match: Match, card: BatterCard): WireObject {
  return {
    name: card.player.name,
    run: looseInt(match, card.runs),
    ball: looseInt(match, card.balls),
    fours: looseInt(match, card.fours),
    sixes: looseInt(match, card.sixes),
    strike_rate: looseReal(match, ratio(card.runs * 100, card.balls)),
    out_by: card.outBy ?? 'not out',
  };
}

/**
 * Overs follow cricket's notation: 27 legal balls are 4 whole overs and 3 balls, sent as 4.3. That
 * is no decimal fraction, so the economy is worked out from the balls: 30 runs off 27 give 180 /
 * 27 = 6.67, where 30 / 4.3 would give 6.98.
 */
function bowler(match: Match, card: BowlerCard): WireObject {
  return {
    name: card.player.name,
    economy: looseReal(match, ratio(card.runs * 6, card.legalBalls)),
    wicket: looseInt(match, card.wickets),
    run: looseInt(match, card.runs),
    maiden: looseInt(match, card.maidens),
    over: looseReal(match, Math.floor(card.legalBalls / 6) + (card.legalBalls % 6) / 10, 1),
  };
}

/** The bowler of this over, or between overs the one who bowled the last. */
function shownBowler(innings: Innings): BowlerCard | null {
  // `lastOverBowler` is a position in `bowlers`, and 0 is a valid one, hence the test against null
  // and not for truth. With neither set the result is null, and `liveMatch` sends a null `bolwer`.
  return innings.bowlerCard ?? (innings.lastOverBowler === null ? null : (innings.bowlers[innings.lastOverBowler] ?? null));
}

/** The side's innings under their numbers: after a follow-on team B's are "2" and "3". */
function teamScore(match: Match, side: Side): WireObject {
  // One innings a side gives the numbers 1 and 2, two give 1 to 4. `sideOf` shares them out
  // because the order is not fixed: after a follow-on team A has 1 and 4.
  const numbers = [1, 2, 3, 4].slice(0, match.rules.inningsPerSide * 2).filter((number) => match.sideOf(number) === side);
  const entries: [string, Wire][] = numbers.map((number) => {
    // Number 1 stands at index 0. An innings still to come is undefined here and goes out as null
    // under its number, so its key is not left out.
    const innings = match.innings[number - 1];
    const day = innings && { score: looseInt(match, innings.runs), wicket: looseInt(match, innings.wickets), ball: looseInt(match, innings.legalBalls) };
    return [String(number), day ?? null];
  });
  return { ...Object.fromEntries(entries), team_id: (side === 'A' ? match.fixture.teamA : match.fixture.teamB).id };
}

function chase(match: Match, innings: Innings | null): WireObject {
  const ballsLeft = match.chaseBallsLeft;
  // A match with a result has no chase left to follow.
  if (innings === null || innings.target === null || ballsLeft === null || match.status === 'Finished') {
    // Outside a chase some servers leave the members out and others send them empty.
    return sendsNumbers(match) ? {} : { target: '', run_need: '', ball_rem: '' };
  }
  // The need stops at 0: a side on 153 chasing 151 would otherwise be sent as needing -2.
  return {
    target: looseInt(match, innings.target),
    run_need: looseInt(match, Math.max(0, innings.target - innings.runs)),
    ball_rem: looseInt(match, ballsLeft),
  };
}

function firstCircle(match: Match): string {
  return match.status === 'Upcoming' ? `Starts at ${clockText(match.startedAt)}` : match.event;
}

export function liveMatch(context: AnswerContext, match: Match): WireObject {
  const { fixture } = match;
  const { teamA, teamB } = fixture;
  const innings = match.current;
  const rates = ratesOf(match);
  const session = innings === null ? null : currentSession(match);
  // The underdog's single rate is 10000 divided by the favourite's lower one: a favourite at 40
  // puts the other side at 250, one at 80 puts it at 125.
  const underdogRate = rates === null ? '' : String(Math.round(10000 / rates.min));
  const favouriteRates = rates === null ? ['', ''] : [String(rates.min), String(rates.max)];
  // With B the favourite at 40 to 42, A gets '250' and '' while B gets '40' and '42'. Without
  // rates all the texts are already empty, so that case can take the default branch.
  const [ratesA, ratesB] = rates?.favourite === 'B' ? [[underdogRate, ''], favouriteRates] : [favouriteRates, [underdogRate, '']];
  // A card with `outBy` set is dropped, so the list may hold fewer than two batters; the striker
  // comes first when both are in.
  const atCrease = innings === null ? [] : [innings.strikerCard, innings.nonStrikerCard].filter((card) => card.outBy === null);
  const shown = innings === null ? null : shownBowler(innings);
  // Members built with `looseInt` change type with the match's id, while those wrapped in `String`
  // are texts for every match; swapping the two changes what the app receives. `session.mark`
  // counts overs: 20 gives `s_ovr` '20' and `s_ball` 120.
  return envelope({
    match_id: fixture.id,
    series_id: fixture.series.id,
    match_over: innings?.overs ?? '0.0',
    min_rate: rates === null ? '' : looseInt(match, rates.min),
    max_rate: rates === null ? '' : String(rates.max),
    min_rate_1: ratesA[0] ?? '',
    max_rate_1: ratesA[1] ?? '',
    min_rate_2: ratesB[0] ?? '',
    max_rate_2: ratesB[1] ?? '',
    fav_team: favouriteShort(match, rates),
    toss: match.status === 'Upcoming' ? '' : tossText(fixture),
    result: match.result,
    match_type: fixture.type,
    s_run: looseInt(match, session?.min ?? 0),
    s_ball: looseInt(match, session === null ? 0 : session.mark * 6),
    session: summaryHtml(match),
    second_circle: innings === null ? '' : `Over ${innings.overs}`,
    s_ovr: session === null ? '' : String(session.mark),
    s_min: session === null ? '' : String(session.min),
    s_max: session === null ? '' : String(session.max),
    team_a_id: teamA.id,
    team_a: teamA.name,
    team_a_short: teamA.short,
    team_a_img: context.media.url('flag', teamA.id),
    team_b_id: teamB.id,
    team_b: teamB.name,
    team_b_short: teamB.short,
    team_b_img: context.media.url('flag', teamB.id),
    next_batsman: innings?.nextBatsman?.name ?? '',
    current_inning: looseInt(match, innings?.number ?? 0),
    batting_team: innings?.batting.id ?? null,
    balling_team: innings?.bowling.id ?? null,
    first_circle: firstCircle(match),
    team_a_score: innings === null ? null : teamScore(match, 'A'),
    curr_rate: currentRunRate(innings),
    team_a_scores: scoresText(match, 'A'),
    team_a_over: latestOvers(match, 'A'),
    team_b_score: innings === null ? null : teamScore(match, 'B'),
    team_b_scores: scoresText(match, 'B'),
    team_b_over: latestOvers(match, 'B'),
    lastwicket: innings?.lastWicket
      ? { player: innings.lastWicket.player, run: innings.lastWicket.runs, ball: looseInt(match, innings.lastWicket.balls) }
      : null,
    batsman: atCrease.map((card) => batsman(match, card)),
    partnership: innings === null ? null : { run: String(innings.partnershipRuns), ball: String(innings.partnershipBalls) },
    bolwer: shown === null ? null : bowler(match, shown),
    last36ball: match.recentBalls,
    ...chase(match, innings),
  });
}
