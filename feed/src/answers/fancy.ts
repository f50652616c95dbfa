// The fancy (session) markets of the innings in play: runs at the next over marks, the fall of
// the next wicket and each batsman's score. "No" is the lay side, "Yes" the back side.
import type { WireObject } from '../json_text';
import type { Innings } from '../simulation/innings';
import type { Match } from '../simulation/match';
import { dateTimeText } from '../world/calendar';
import { ordinal } from '../world/fixtures';
import { envelope } from './wire';

interface Market {
  readonly name: string;
  /** The line: "No" below it, "Yes" at it plus one. */
  readonly line: number;
}

function markets(match: Match, innings: Innings): Market[] {
  const { sessionOvers } = match.rules;
  const rate = innings.legalBalls < 12 ? match.rules.parTotal / 20 : (innings.runs * 6) / innings.legalBalls;
  const short = innings.batting.short;
  const limit = innings.ballLimit === null ? Infinity : innings.ballLimit / 6;
  const firstMark = (Math.floor(innings.legalBalls / 6 / sessionOvers) + 1) * sessionOvers;
  const marks = [firstMark, firstMark + sessionOvers].filter((mark) => mark <= limit);
  return [
    ...marks.map((mark) => ({
      name: `${mark} over runs ${short}`,
      line: Math.floor(innings.runs + ((mark * 6 - innings.legalBalls) / 6) * rate),
    })),
    { name: `Fall of ${ordinal(innings.wickets + 1)} wkt ${short}`, line: innings.runs + 14 + (innings.legalBalls % 7) },
    ...[innings.strikerCard, innings.nonStrikerCard].map((card) => ({
      name: `${card.player.name} runs`,
      line: card.runs + 9 + (card.balls % 5),
    })),
  ];
}

export function fancy(match: Match): WireObject {
  const innings = match.current;
  if (match.status !== 'Live' || innings === null || innings.closed) return envelope([]);
  const created = dateTimeText(match.odds.at(-1)?.at ?? match.startedAt);
  return envelope(
    markets(match, innings).map((market, index) => ({
      fancy: market.name,
      back_size: String(100 - (index % 3) * 10),
      back_price: String(market.line + 1),
      lay_size: String(100 + (index % 2) * 10),
      lay_price: String(market.line),
      created,
    })),
  );
}
