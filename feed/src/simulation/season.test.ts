/*
 * Plays whole seasons of matches from fixed seeds and judges the simulation by its averages,
 * shares and the events it showed. playSeason runs each match to its end and gathers events and
 * ball codes for the season as a whole, while share, perInnings and firstInnings turn the finished
 * matches into figures. Each describe block plays its season once, during collection, and its
 * tests share the result. The bounds are statistical, so a change to the play can move a figure
 * out of range without breaking any single match.
 */
import { describe, expect, it } from 'vitest';
import type { MatchType } from '../world/fixtures';
import { makeWorld } from '../world/world';
import type { Innings } from './innings';
import { Match } from './match';
import { matchRates } from './rates';

const start = Date.UTC(2026, 2, 14, 12);

interface Season {
  readonly matches: readonly Match[];
  /** Every ball event and ball code the season showed. */
  readonly events: ReadonlySet<string>;
  readonly codes: ReadonlySet<string>;
}

/** A season of one format played with fixed seeds, from the same fixture each time. */
function playSeason(type: MatchType, count: number): Season {
  // The world seed is fixed at 1, so teams and venue stay the same and only the match seed varies.
  const scheduled = makeWorld(1, start).fixtures.find(({ fixture }) => fixture.type === type);
  if (!scheduled) throw new Error(`no ${type} fixture`);
  const events = new Set<string>();
  const codes = new Set<string>();
  const matches = Array.from({ length: count }, (_, index) => {
    // Seeds run 7919, 15838, 23757 and so on; index + 1 keeps the first from being 0.
    const match = new Match(scheduled.fixture, (index + 1) * 7919);
    match.start(start);
    // The time passed in stays at start, so the loop relies on the advance calls alone to bring
    // the match to an end.
    while (match.status === 'Live') {
      if (match.advance(start)) codes.add(match.recentBalls[0] ?? '');
      // Taken after every step, not just those that yield a ball code, so that breaks such as
      // Lunch are gathered too.
      events.add(match.event);
    }
    return match;
  });
  return { matches, events, codes };
}

const share = (season: Season, result: (match: Match) => boolean): number =>
  season.matches.filter(result).length / season.matches.length;

/**
 * Pools the innings of all matches before dividing, so a match of four innings weighs twice as
 * much as one of two.
 */
const perInnings = (season: Season, count: (innings: Innings) => number): number => {
  const innings = season.matches.flatMap((match) => match.innings);
  return innings.reduce((sum, each) => sum + count(each), 0) / innings.length;
};

/**
 * Spread is the population standard deviation. Totals of 140 and 200 give a mean of 170 and a
 * spread of 30, which passes the 12% check below, as that asks for more than 20.4.
 */
function firstInnings(season: Season): { mean: number; spread: number } {
  const totals = season.matches.map((match) => match.innings[0]?.runs ?? 0);
  const mean = totals.reduce((sum, total) => sum + total, 0) / totals.length;
  return { mean, spread: Math.sqrt(totals.reduce((sum, total) => sum + (total - mean) ** 2, 0) / totals.length) };
}

describe.each<[MatchType, number, [number, number], [number, number]]>([
  ['T20', 400, [160, 182], [6, 12]],
  ['ODI', 300, [265, 300], [9, 18]],
  ['Test', 200, [280, 360], [10, 24]],
])('a season of %s cricket (%i matches)', (type, count, [low, high], [fewestExtras, mostExtras]) => {
  const season = playSeason(type, count);

  it('scores first-innings totals like real cricket, with a spread', () => {
    const { mean, spread } = firstInnings(season);
    expect(mean).toBeGreaterThanOrEqual(low);
    expect(mean).toBeLessThanOrEqual(high);
    expect(spread).toBeGreaterThan(mean * 0.12);
  });

  it('gives extras of every kind at plausible rates, some of several runs', () => {
    const extras = perInnings(season, (innings) => innings.extras);
    expect(extras).toBeGreaterThanOrEqual(fewestExtras);
    expect(extras).toBeLessThanOrEqual(mostExtras);
    // Checked kind by kind, since a plausible total could hide a kind that hardly ever occurs.
    for (const kind of ['byes', 'legByes', 'wides', 'noBalls'] as const) expect(perInnings(season, (innings) => innings[kind])).toBeGreaterThan(0.3);
    for (const code of ['WB', '5WB', 'NB', '4NB', '1B', '4B', '1LB', '4LB']) expect(season.codes).toContain(code);
    for (const event of ['Wide Ball', '5 Wides', 'No Ball', 'Bye', '4 Byes', 'Leg Bye', '2 Leg Byes']) expect(season.events).toContain(event);
  });
});

describe.each<MatchType>(['T20', 'ODI'])('limited overs: %s', (type) => {
  const season = playSeason(type, 300);

  it('ends in a result or, now and then, a tie recorded as such; never a draw', () => {
    expect(share(season, (match) => match.result === 'Match drawn')).toBe(0);
    const ties = share(season, (match) => match.result === 'Match tied');
    // With 300 matches the two bounds allow from 1 to 5 ties; a sixth makes exactly 0.02 and
    // fails.
    expect(ties).toBeGreaterThan(0);
    expect(ties).toBeLessThan(0.02);
  });

  it('gives a free hit after a no-ball', () => {
    expect(season.events).toContain('Free Hit');
  });
});

describe('Tests played to the Laws', () => {
  const season = playSeason('Test', 200);

  it('draws between a quarter and a third of them, always at stumps on the fifth day', () => {
    const drawn = season.matches.filter((match) => match.result === 'Match drawn');
    // Of 200 matches, 50 to 68 may be drawn.
    expect(drawn.length / season.matches.length).toBeGreaterThanOrEqual(0.25);
    expect(drawn.length / season.matches.length).toBeLessThanOrEqual(0.34);
    for (const match of drawn) {
      expect(match.days?.day).toBe(5);
      expect(match.days?.ballsToday).toBeGreaterThanOrEqual(540);
      // A draw must come at the end of an over, so the legal balls divide by six. The fallback of
      // 1 makes a missing innings fail, as 1 % 6 is 1.
      expect((match.current?.legalBalls ?? 1) % 6).toBe(0);
    }
  });

  it('takes lunch, tea and stumps, and never gives a free hit', () => {
    for (const event of ['Lunch', 'Tea', 'Stumps', 'Innings Break']) expect(season.events).toContain(event);
    expect(season.events).not.toContain('Free Hit');
  });

  it('has sides declare, ahead and never in the last innings', () => {
    const declared = season.matches.flatMap((match) => match.innings.filter((innings) => innings.declared).map((innings) => [match, innings] as const));
    // Counts declarations, not matches, so a match with two of them counts twice; over 200 matches
    // at least 31 are needed.
    expect(declared.length / season.matches.length).toBeGreaterThan(0.15);
    for (const [, innings] of declared) expect(innings.number).toBeLessThan(4);
    expect(declared.some(([, innings]) => innings.number === 3)).toBe(true);
  });

  it('has sides 200 ahead make the other follow on: innings 2 and 3 by one side, and the chase after it', () => {
    const followedOn = season.matches.filter((match) => match.followOn);
    expect(followedOn.length / season.matches.length).toBeGreaterThan(0.02);
    for (const match of followedOn) {
      const [first, second, third, fourth] = match.innings;
      expect((first?.runs ?? 0) - (second?.runs ?? 0)).toBeGreaterThanOrEqual(200);
      expect(third?.batting).toBe(second?.batting);
      // The side that followed on has batted twice by now. With innings of 450, 200 and 400 the
      // target is 200 + 400 - 450 + 1 = 151.
      if (fourth !== undefined) expect(fourth.target).toBe((second?.runs ?? 0) + (third?.runs ?? 0) - (first?.runs ?? 0) + 1);
      else expect(match.result).toMatch(/won by an innings|Match drawn/);
    }
  });

  it('names no favourite in the last overs of a Test that ends drawn, nor on its first day', () => {
    const fixture = season.matches[0]?.fixture;
    if (fixture === undefined) throw new Error('no Test');
    // Plays matches afresh, because the season keeps them only in their final state and the rates
    // are needed after each ball.
    for (let seed = 1; seed <= 40; seed++) {
      const match = new Match(fixture, seed * 7919);
      match.start(start);
      const drawLikely = { firstDay: false, lastOvers: false };
      while (match.status === 'Live') {
        match.playBall(start);
        // The ball just played may have ended the match, and rates are wanted only while it is
        // live.
        if (match.status !== 'Live') break;
        const likely = matchRates(match).drawLikely;
        // Latches: a single ball on day one with a draw likely is enough to fail the match.
        if (match.days?.day === 1) drawLikely.firstDay ||= likely;
        // Overwrites instead of latching, so what remains is the view after the last ball that
        // left the match live.
        if ((match.ballsLeftInMatch ?? 0) <= 30) drawLikely.lastOvers = likely;
      }
      expect(drawLikely.firstDay).toBe(false);
      if (match.result === 'Match drawn') expect(drawLikely.lastOvers).toBe(true);
    }
  });

  it('plays no side more than two innings, nor more than five days', () => {
    for (const match of season.matches) {
      expect(match.innings.length).toBeLessThanOrEqual(4);
      expect(match.days?.day).toBeLessThanOrEqual(5);
      for (const side of ['A', 'B'] as const) expect(match.innings.filter((innings) => innings.side === side).length).toBeLessThanOrEqual(2);
    }
  });
});
