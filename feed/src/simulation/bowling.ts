// The bowling side's choices: who bowls the next over, and what each ball brings.
import { bowlerIndices, keeperIndex, type Player } from '../world/teams';
import type { Random } from '../world/random';
import type { FormatRules } from './formats';
import type { BallOutcome, Dismissal, Innings } from './innings';

const dismissals: Readonly<Record<Dismissal, number>> = { caught: 52, bowled: 20, lbw: 17, 'run out': 6, stumped: 5 };
// Runs on top of the wide's own one: most are just the wide, a few beat the keeper to the rope.
const wideRuns = [[0, 86], [1, 8], [2, 1], [4, 5]] as const;
const byeRuns = [[1, 70], [2, 10], [3, 2], [4, 18]] as const;

/** The bowler of the next over: not the one who bowled the last, and within the quota. */
export function chooseBowler(random: Random, rules: FormatRules, innings: Innings): Player {
  const oversOf = (player: Player): number =>
    Math.floor((innings.bowlers.find((card) => card.player.id === player.id)?.legalBalls ?? 0) / 6);
  const lastOver = innings.lastOverBowler === null ? null : innings.bowlers[innings.lastOverBowler]?.player.id;
  const candidates = bowlerIndices
    .map((index) => innings.bowling.players[index] as Player)
    .filter((player) => player.id !== lastOver && (rules.bowlerOvers === null || oversOf(player) < rules.bowlerOvers))
    .sort((a, b) => oversOf(a) - oversOf(b));
  return random.pick(candidates.slice(0, 3));
}

/**
 * One ball's outcome; the last overs of a limited innings bring more boundaries and wickets.
 * `pitch` scales the wickets: below 1 a flat pitch, above 1 one that helps the bowlers.
 */
export function drawOutcome(random: Random, rules: FormatRules, innings: Innings, pitch = 1): BallOutcome {
  const weights = { ...rules.deliveries, wicket: rules.deliveries.wicket * pitch };
  const left = innings.ballsLeft;
  if (left !== null && left <= 24) {
    weights.four *= 1.4;
    weights.six *= 1.8;
    weights.wicket *= 1.6;
    weights.dot *= 0.8;
  }
  const delivery = random.weighted(weights);
  switch (delivery) {
    case 'wide':
      return { kind: 'wide', ran: random.among(wideRuns) };
    case 'noBall':
      return { kind: 'noBall', runs: random.pick([0, 0, 0, 1, 1, 2, 4, 6] as const) };
    case 'bye':
    case 'legBye':
      return { kind: 'bye', runs: random.among(byeRuns), leg: delivery === 'legBye' };
    case 'wicket': {
      const dismissal = random.weighted(dismissals);
      // Off a free hit the batsman can only be run out.
      if (innings.freeHit && dismissal !== 'run out') return { kind: 'runs', runs: 0 };
      const fielders = innings.bowling.players;
      const fielder = dismissal === 'stumped' ? fielders[keeperIndex] : random.pick(fielders);
      return { kind: 'wicket', dismissal, fielder: fielder?.name ?? '' };
    }
    default:
      return { kind: 'runs', runs: ({ dot: 0, one: 1, two: 2, three: 3, four: 4, six: 6 } as const)[delivery] };
  }
}
