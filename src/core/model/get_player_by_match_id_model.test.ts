/*
 * Tests the decoding of the two squads of a match. The helpers nest: `player` objects go into a
 * `squad`, two squads go into `squads`, and `decode` sends the result through JSON text into the
 * model. The cases cover the order of players, the one member that accepts any value, and faults
 * at each level, which must reject both squads together.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from './json_value';
import { PlayerByMatchIdModel } from './get_player_by_match_id_model';
import { DecodeError } from './reading_rules';

function decode(answer: object): PlayerByMatchIdModel {
  return PlayerByMatchIdModel.fromJson(parseJsonObject(JSON.stringify(answer)));
}

/**
 * The image address is built from the `name` argument, so overriding `name` through `members`
 * leaves the image unchanged.
 */
function player(name: string, members: object = {}): object {
  return { player_id: 501, name, play_role: 'Batsman', image: `https://example.test/players/${name}.png`, ...members };
}

/**
 * Derives the short name from the first three characters, so 'Hawks' gives 'Haw'. A squad has two
 * players unless `members` replaces the list.
 */
function squad(name: string, members: object = {}): object {
  return { name, short_name: name.slice(0, 3), flag: 'https://example.test/flag.png', player: [player('Mensah'), player('Duarte')], ...members };
}

function squads(teamA: object, teamB: object): object {
  return { status: true, msg: 'ok', data: { team_a: teamA, team_b: teamB } };
}

describe('PlayerByMatchIdModel', () => {
  it('decodes both squads, keeping the players in answer order', () => {
    const { data } = decode(squads(squad('Hawks'), squad('Rovers', { player: [player('Iyer'), player('Okafor')] })));
    expect(data.team_a.name).toBe('Hawks');
    expect(data.team_a.player.map((each) => each.name)).toEqual(['Mensah', 'Duarte']);
    // The expected players have only a name and an image: `player_id` and `play_role` were sent
    // but must not show up on the model.
    expect(data.team_b.player).toEqual([
      { name: 'Iyer', image: 'https://example.test/players/Iyer.png' },
      { name: 'Okafor', image: 'https://example.test/players/Okafor.png' },
    ]);
  });

  it('decodes a player the same way whatever its "player_id" holds', () => {
    // Covers an integer, text, null, an absent key and a real number. The undefined entry becomes
    // an absent key when the answer is serialised.
    const players = [501, '501', null, undefined, 5.5].map((player_id) => player('Mensah', { player_id }));
    const { data } = decode(squads(squad('Hawks', { player: players }), squad('Rovers')));
    // Five players are expected, all alike, so an unusual id neither drops a player nor changes
    // the others.
    expect(data.team_a.player).toEqual(players.map(() => ({ name: 'Mensah', image: 'https://example.test/players/Mensah.png' })));
  });

  it('keeps an empty squad', () => {
    expect(decode(squads(squad('Hawks', { player: [] }), squad('Rovers'))).data.team_a.player).toEqual([]);
  });

  // Each row breaks one squad and leaves the other valid, with the fault sometimes in team A and
  // sometimes in team B, so both sides are shown to be checked.
  it.each<[string, object, object]>([
    ['team B without players', squad('Hawks'), squad('Rovers', { player: undefined })],
    ['team A with null players', squad('Hawks', { player: null }), squad('Rovers')],
    ['players as an object', squad('Hawks', { player: {} }), squad('Rovers')],
    ['a player as text', squad('Hawks'), squad('Rovers', { player: ['Iyer'] })],
    ['a player name as a number', squad('Hawks', { player: [player('Mensah', { name: 7 })] }), squad('Rovers')],
    ['a role as a number', squad('Hawks'), squad('Rovers', { player: [player('Iyer', { play_role: 1 })] })],
    ['an image as a number', squad('Hawks', { player: [player('Mensah', { image: 0 })] }), squad('Rovers')],
    ['a short name as a number', squad('Hawks', { short_name: 3 }), squad('Rovers')],
    ['a flag as a number', squad('Hawks'), squad('Rovers', { flag: false })],
  ])('fails the whole answer on %s', (_case, teamA, teamB) => {
    expect(() => decode(squads(teamA, teamB))).toThrow(DecodeError);
  });

  // These faults lie above the squads, in `data` or in a team as a whole, so the rows give the
  // complete answer instead of using `squads`.
  it.each<[string, object]>([
    ['null data', { data: null }],
    ['no data', {}],
    ['no team A', { data: { team_b: squad('Rovers') } }],
    ['a null team B', { data: { team_a: squad('Hawks'), team_b: null } }],
    ['team A as text', { data: { team_a: 'Hawks', team_b: squad('Rovers') } }],
  ])('fails the whole answer on %s', (_case, answer) => {
    expect(() => decode(answer)).toThrow(DecodeError);
  });
});
