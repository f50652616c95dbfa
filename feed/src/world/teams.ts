/*
 * Builds the squads from the name pools: makeTeams gives each pool entry eleven players by walking
 * the role list, with the id counter and the used names shared across teams so that neither
 * repeats. The two index constants point into that same order.
 */
import { firstNames, lastNames, teamPool } from './names';
import type { Random } from './random';

export type PlayRole = 'Batsman' | 'Wicket Keeper' | 'All Rounder' | 'Bowler';

export interface Player {
  readonly id: number;
  readonly name: string;
  readonly role: PlayRole;
}

export interface Team {
  readonly id: number;
  readonly name: string;
  readonly short: string;
  readonly colours: readonly [string, string];
  /** Eleven players in batting order; the last six are the ones who bowl. */
  readonly players: readonly Player[];
}

// Batting order: four batsmen, the keeper, two all-rounders, four bowlers.
const roles: readonly PlayRole[] = [
  'Batsman', 'Batsman', 'Batsman', 'Batsman', 'Wicket Keeper',
  'All Rounder', 'All Rounder', 'Bowler', 'Bowler', 'Bowler', 'Bowler',
];

/**
 * Tied to the order of roles: 5 and 6 are the all-rounders, 7 to 10 the bowlers.
 */
export const bowlerIndices: readonly number[] = [5, 6, 7, 8, 9, 10];
export const keeperIndex = 4;

export function makeTeams(random: Random): Team[] {
  const usedNames = new Set<string>();
  let nextPlayerId = 1001;
  return teamPool.map((entry, teamIndex) => ({
    id: teamIndex + 1,
    name: entry.name,
    short: entry.short,
    colours: entry.colours,
    players: roles.map((role) => {
      let name: string;
      // Draws again on a clash; the pools need enough pairs for every player, or this never ends.
      do name = `${random.pick(firstNames)} ${random.pick(lastNames)}`;
      while (usedNames.has(name));
      usedNames.add(name);
      return { id: nextPlayerId++, name, role };
    }),
  }));
}
