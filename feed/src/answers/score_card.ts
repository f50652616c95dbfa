// The full score card: every innings under its number ("1" to "4").
import type { WireObject } from '../json_text';
import type { Innings } from '../simulation/innings';
import type { Match } from '../simulation/match';
import type { AnswerContext } from './context';
import { envelope, ratio, sendsNumbers } from './wire';

/**
 * The total is read from the innings and not added up here, so it agrees with the four parts only
 * as far as the innings keeps them in step: "12 (b 4, lb 2, w 5, nb 1)".
 */
function extrasText(innings: Innings): string {
  return `${innings.extras} (b ${innings.byes}, lb ${innings.legByes}, w ${innings.wides}, nb ${innings.noBalls})`;
}

/**
 * Unlike the live line, counts here are numbers and rates are texts for every match; only the
 * wicket number under `fallwicket` follows `sendsNumbers`. Overs are built as text, which keeps
 * the zero of "4.0". A bowler without a legal ball has an economy of 0.00, whatever was conceded.
 */
function inningsCard(context: AnswerContext, match: Match, innings: Innings): WireObject {
  return {
    team: {
      name: innings.batting.name,
      flag: context.media.url('flag', innings.batting.id),
      score: innings.runs,
      wicket: innings.wickets,
      over: innings.overs,
      extras: extrasText(innings),
    },
    batsman: innings.batters.map((card) => ({
      name: card.player.name,
      run: card.runs,
      ball: card.balls,
      fours: card.fours,
      sixes: card.sixes,
      strike_rate: ratio(card.runs * 100, card.balls).toFixed(2),
      out_by: card.outBy ?? 'not out',
    })),
    bolwer: innings.bowlers.map((card) => ({
      name: card.player.name,
      over: `${Math.floor(card.legalBalls / 6)}.${card.legalBalls % 6}`,
      maiden: card.maidens,
      run: card.runs,
      wicket: card.wickets,
      economy: ratio(card.runs * 6, card.legalBalls).toFixed(2),
      dot_ball: card.dots,
    })),
    fallwicket: innings.fallOfWickets.map((fall) => ({
      player: fall.player,
      score: fall.score,
      wicket: sendsNumbers(match) ? fall.wicket : String(fall.wicket),
      over: fall.over,
    })),
  };
}

export function scoreCard(context: AnswerContext, match: Match): WireObject {
  // Before the first innings the card is null, not an empty object, so the app can tell a match
  // without play by that one member.
  const scorecard =
    match.innings.length === 0
      ? null
      : Object.fromEntries(match.innings.map((innings) => [String(innings.number), inningsCard(context, match, innings)]));
  return envelope({ result: match.result, scorecard });
}
