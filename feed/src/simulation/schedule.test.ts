/*
 * Runs one league on a hand-moved clock and holds its schedule to what was played. watchLeague
 * notes the start time listed for each upcoming match before every clock step, then counts the
 * formats in play after it. The tests share that single run, made while the describe body is
 * collected, and only read from it.
 */
import { describe, expect, it } from 'vitest';
import { makeWorld } from '../world/world';
import { SimulationClock } from './clock';
import { League } from './league';
import type { Match } from './match';

const start = Date.UTC(2026, 2, 14, 12);
const phaseMs = 1000;

/** A league on a clock moved by hand, watched after every phase until `phases` have gone by. */
function watchLeague(seed: number, phases: number) {
  let now = start;
  const league = new League(makeWorld(seed, now), new SimulationClock(() => now, phaseMs), () => now, 8000);
  // The last time each match was listed for while it was still to come.
  const listed = new Map<number, number>();
  const formatsLive: number[] = [];
  for (let phase = 0; phase < phases; phase++) {
    // Read before the clock moves; a later listing overwrites an earlier one, so the map ends with
    // the last time given before a match left the list.
    for (const match of league.upcoming()) listed.set(match.fixture.id, match.startedAt);
    now += phaseMs;
    // Counts formats, not matches: two T20s and an ODI in play give 2.
    formatsLive.push(new Set(league.live().map((match) => match.fixture.type)).size);
  }
  return { league, listed, formatsLive };
}

describe('the schedule keeps its word', () => {
  // About two days of play on this clock: many T20s and ODIs, two Tests and their series.
  const { league, listed, formatsLive } = watchLeague(7, 60_000);
  // A match still to come is left out, because its startedAt is itself the listed time and would
  // be compared with itself.
  const started = [...listed].map(([id, at]) => [league.match(id) as Match, at] as const).filter(([match]) => match.status !== 'Upcoming');

  it('plays out series and puts new ones in their place', () => {
    const playedOut = league.recent().map((match) => match.fixture.series.id);
    expect(new Set(playedOut).size).toBeGreaterThan(6);
    expect(league.currentSeries().length).toBeGreaterThanOrEqual(4);
    expect(new Set(league.currentSeries().map((series) => series.type))).toEqual(new Set(['T20', 'ODI', 'Test']));
  });

  it('gives every series the matches it says, numbered, in its span, one after another', () => {
    for (const series of league.currentSeries().concat(league.recent().map((match) => match.fixture.series))) {
      const matches = league.ofSeries(series.id);
      expect(matches).toHaveLength(series.matchCount);
      // parseInt stops at the first non-digit, so "3rd T20" gives 3.
      expect(matches.map((match) => Number.parseInt(match.fixture.title, 10))).toEqual(matches.map((_, index) => index + 1));
      const span = league.seriesSpan(series.id);
      for (const [index, match] of matches.entries()) {
        // A missing span becomes Infinity here and -Infinity below, so both checks fail instead of
        // passing unnoticed.
        expect(match.startedAt).toBeGreaterThanOrEqual(span?.startsAt ?? Infinity);
        expect(match.finishedAt ?? match.startedAt).toBeLessThanOrEqual(span?.endsAt ?? -Infinity);
        const next = matches[index + 1];
        if (next !== undefined && match.finishedAt !== null) expect(next.startedAt).toBeGreaterThanOrEqual(match.finishedAt);
        if (next !== undefined && match.finishedAt === null) expect(next.status).toBe('Upcoming');
      }
    }
  });

  it('starts each match within a ball of the last time the upcoming list gave for it', () => {
    expect(started.length).toBeGreaterThan(20);
    for (const [match, at] of started) expect(Math.abs(match.startedAt - at)).toBeLessThanOrEqual(2 * phaseMs);
  });

  it.each(['T20', 'ODI', 'Test'])('plays the %s matches one after another, each shortly after the last one ends', (type) => {
    const played = started.map(([match]) => match).filter((match) => match.fixture.type === type).sort((a, b) => a.startedAt - b.startedAt);
    // slice(1) shifts the index by one, so played[index] is the match before this one. If that one
    // has not finished, the wait is -Infinity and the minimum check fails.
    const waits = played.slice(1).map((match, index) => match.startedAt - ((played[index] as Match).finishedAt ?? Infinity));
    const lengths = played.filter((match) => match.finishedAt !== null).map((match) => (match.finishedAt ?? 0) - match.startedAt);
    const mean = (values: number[]): number => values.reduce((sum, value) => sum + value, 0) / values.length;
    expect(waits.length).toBeGreaterThan(0);
    expect(Math.min(...waits)).toBeGreaterThanOrEqual(0);
    expect(mean(waits)).toBeLessThan(mean(lengths) / 4);
  });

  it('has a match of every format in play most of the time', () => {
    // Of 60,000 phases, more than 42,000 must have all three formats live.
    expect(formatsLive.filter((count) => count === 3).length / formatsLive.length).toBeGreaterThan(0.7);
  });
});
