/*
 * Property tests: fast-check draws seeds, and each seed gives a match that must keep the laws of
 * the game whatever happens in it. playOut steps a match to its end, checks the innings after each
 * ball through inningsProblems, and returns the breaches as texts, so a failure says what broke. A
 * second property stops at the chasing innings and works out its target independently from the
 * totals before it.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { MatchType } from '../world/fixtures';
import { makeWorld } from '../world/world';
import type { Innings } from './innings';
import { Match } from './match';

const start = Date.UTC(2026, 2, 14, 12);

/**
 * One seed makes both the world and the match, so the seed reported for a failure is enough to
 * build the same match again.
 */
function freshMatch(seed: number, type: MatchType): Match {
  const scheduled = makeWorld(seed, start).fixtures.find(({ fixture }) => fixture.type === type);
  if (!scheduled) throw new Error(`no ${type} fixture`);
  const match = new Match(scheduled.fixture, seed);
  match.start(start);
  return match;
}

/** What is wrong with the innings now, if anything. */
function inningsProblems(innings: Innings): string[] {
  const problems: string[] = [];
  const batted = innings.batters.reduce((sum, card) => sum + card.runs, 0);
  if (innings.runs !== batted + innings.extras) problems.push(`total ${innings.runs} is not ${batted} + ${innings.extras}`);
  if (innings.wickets > 10) problems.push(`${innings.wickets} wickets`);
  if (innings.fallOfWickets.length !== innings.wickets) problems.push('a wicket without its fall');
  const [striker, other] = [innings.strikerCard, innings.nonStrikerCard];
  // Checked only while the innings is open, since a closed one may have a batsman out at the
  // crease.
  if (!innings.closed && (striker === other || striker.outBy !== null || other.outBy !== null)) {
    problems.push('not two batsmen at the crease');
  }
  return problems;
}

/** Plays the match out and lists what broke the laws of the game after any ball. */
function playOut(match: Match): string[] {
  const problems: string[] = [];
  const bowlerOfOver = new Map<string, number>();
  const legalOfOver = new Map<string, number>();
  let lastChaseBalls = Infinity;
  while (match.status === 'Live') {
    // Steps over the phases between balls so that the next advance is a ball. The match can end on
    // the way, hence the second status check.
    while (match.status === 'Live' && match.phase !== 'ball') match.advance(start);
    if (match.status !== 'Live') break;
    const innings = match.current as Innings;
    // The key is made before the ball: the sixth legal ball takes legalBalls from 5 to 6, which
    // would already point to the next over.
    const over = `${innings.number}:${Math.floor(innings.legalBalls / 6)}`;
    const legalBefore = innings.legalBalls;
    match.advance(start);
    // If no bowler card is set after the ball, the bowler of the last over is looked up by index;
    // with neither, -1 stands for nobody.
    const bowler = (innings.bowlerCard ?? innings.bowlers[innings.lastOverBowler ?? -1])?.player.id ?? -1;
    if ((bowlerOfOver.get(over) ?? bowler) !== bowler) problems.push(`over ${over} changed bowler`);
    bowlerOfOver.set(over, bowler);
    // A ball that is not legal adds 0, so an over may hold more than six deliveries but not more
    // than six legal ones.
    legalOfOver.set(over, (legalOfOver.get(over) ?? 0) + innings.legalBalls - legalBefore);
    if ((legalOfOver.get(over) ?? 0) > 6) problems.push(`over ${over} has more than six legal balls`);
    problems.push(...inningsProblems(innings));
    const chaseBalls = match.chaseBallsLeft;
    if (chaseBalls !== null && chaseBalls > lastChaseBalls) problems.push(`balls remaining rose to ${chaseBalls}`);
    // Outside a chase the count is null and the former value stays; it starts at Infinity so that
    // the first count passes.
    lastChaseBalls = chaseBalls ?? lastChaseBalls;
    if (problems.length > 0) return problems;
  }
  for (const [over, bowler] of bowlerOfOver) {
    const [number, index] = over.split(':').map(Number) as [number, number];
    // Key "2:14" is compared with "2:15". The last over of an innings finds no next key, and
    // undefined equals no bowler.
    if (bowlerOfOver.get(`${number}:${index + 1}`) === bowler) problems.push(`over ${over} and the next by one bowler`);
  }
  return problems;
}

const seeds = fc.integer({ min: 0, max: 2 ** 32 - 1 });

describe('a simulated match keeps the laws of the game', () => {
  it.each<[MatchType, number]>([
    ['T20', 60],
    ['ODI', 30],
    ['Test', 12],
  ])('%s: runs, overs, wickets, the crease and the chase', (type, numRuns) => {
    fc.assert(
      fc.property(seeds, (seed) => {
        const match = freshMatch(seed, type);
        expect(playOut(match)).toEqual([]);
        expect(match.result).not.toBe('');
        for (const innings of match.innings) {
          const bowlerOvers = match.rules.bowlerOvers;
          if (bowlerOvers !== null) innings.bowlers.forEach((card) => expect(card.legalBalls).toBeLessThanOrEqual(bowlerOvers * 6));
          if (innings.ballLimit !== null) expect(innings.legalBalls).toBeLessThanOrEqual(innings.ballLimit);
        }
      }),
      { numRuns },
    );
  });

  it.each<[MatchType, number]>([
    ['T20', 2],
    ['ODI', 2],
    ['Test', 4],
  ])('%s: the chase of innings %i is for one more than the other side\'s lead', (type, last) => {
    fc.assert(
      fc.property(seeds, (seed) => {
        const match = freshMatch(seed, type);
        while (match.status === 'Live' && match.innings.length < last) match.playBall(start);
        const chase = match.innings[last - 1];
        // A match can end before this innings, as when a Test is won by an innings; such a seed
        // passes with nothing to check.
        if (chase === undefined) return;
        const lead = (side: 'A' | 'B'): number =>
          match.innings.slice(0, last - 1).filter((each) => each.side === side).reduce((sum, each) => sum + each.runs, 0);
        const other = chase.side === 'A' ? 'B' : 'A';
        // If the other side made 300 and 200 and the chasing side 250, the target is 500 - 250 + 1
        // = 251.
        expect(chase.target).toBe(lead(other) - lead(chase.side) + 1);
      }),
      { numRuns: 20 },
    );
  });
});
