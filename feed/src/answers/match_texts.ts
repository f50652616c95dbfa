// How a match reads in the answers: scores, overs, dates and rates as texts.
import type { WireObject } from '../json_text';
import type { Innings } from '../simulation/innings';
import type { Match } from '../simulation/match';
import { matchRates, type Rates } from '../simulation/rates';
import { clockText, dayText, isoDate, weekdayDayText } from '../world/calendar';
import type { Team } from '../world/teams';

export type Side = 'A' | 'B';

export function inningsOf(match: Match, side: Side): Innings[] {
  return match.innings.filter((innings) => innings.side === side);
}

export function teamOf(match: Match, side: Side): Team {
  return side === 'A' ? match.fixture.teamA : match.fixture.teamB;
}

/** "145/6", "245/10 & 180/6" for two innings, "452/7d" declared, "" before the side has batted. */
export function scoresText(match: Match, side: Side): string {
  return inningsOf(match, side)
    .map((innings) => `${innings.runs}/${innings.wickets}${innings.declared ? 'd' : ''}`)
    .join(' & ');
}

/** The overs of the side's latest innings; "" before it has batted. */
export function latestOvers(match: Match, side: Side): string {
  return inningsOf(match, side).at(-1)?.overs ?? '';
}

/** The list answers' team score: each innings of the side under its number. */
export function teamScoreMap(match: Match, side: Side): WireObject | null {
  if (match.status === 'Upcoming') return null;
  return Object.fromEntries(
    inningsOf(match, side).map((innings) => [
      String(innings.number),
      { score: innings.runs, wicket: innings.wickets, over: innings.overs },
    ]),
  );
}

export function dateTexts(match: Match): { match_date: string; match_time: string; date_wise: string; matchdate: string } {
  const at = match.startedAt;
  return { match_date: dayText(at), match_time: clockText(at), date_wise: weekdayDayText(at), matchdate: isoDate(at) };
}

/** The favourite and its rates; a finished match has none, nor a Test heading for a draw. */
export function ratesOf(match: Match): Rates | null {
  if (match.status === 'Finished') return null;
  const rates = matchRates(match);
  return rates.drawLikely ? null : rates;
}

export function favouriteShort(match: Match, rates: Rates | null): string {
  return rates === null ? '' : teamOf(match, rates.favourite).short;
}

export function currentRunRate(innings: Innings | null): string {
  if (innings === null || innings.legalBalls === 0) return '0.00';
  return ((innings.runs * 6) / innings.legalBalls).toFixed(2);
}
