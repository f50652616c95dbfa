/*
 * Checks how the live match answer is decoded, above all how each member treats a missing key, a
 * null and a number in place of text. Those three differ from member to member, so they are set
 * out in tables. Cases either change the typed fixture or add raw JSON to it, and both paths end
 * in the same fromJson.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from './json_value';
import { type Data, LiveMatchModel } from './get_live_match_model';
import { DecodeError } from './reading_rules';
import { type LiveMatchDataWire, liveMatchAnswer } from './testing/live_match_fixture';

/**
 * Goes through JSON text and not straight to fromJson, so members set to undefined vanish, just as
 * a key that was not sent.
 */
function decode(answer: object): LiveMatchModel {
  return LiveMatchModel.fromJson(parseJsonObject(JSON.stringify(answer)));
}

/**
 * Decodes the fixture with some data members replaced by raw JSON text, for values the typed
 * fixture refuses and number forms JSON.stringify cannot write ("45.0"). The raw members are
 * appended to "data", the envelope's last member, and a later duplicate key wins in JSON.parse.
 */
function decodeWith(rawMembers: string): LiveMatchModel {
  const text = JSON.stringify(liveMatchAnswer());
  // Cuts the two braces that close "data" and the envelope, adds the members and closes both
  // again: ..."a": 1}} with "target": null becomes ..."a": 1, "target": null}}.
  return LiveMatchModel.fromJson(parseJsonObject(`${text.slice(0, -2)}, ${rawMembers}}}`));
}

describe('LiveMatchModel', () => {
  it('decodes the whole tree, keeping lists in answer order', () => {
    const { data } = decode(liveMatchAnswer());
    // Compares only the members listed, but a list among them must match in full and in order.
    expect(data).toMatchObject({
      match_id: 1042,
      min_rate: '54',
      max_rate: '56',
      s_run: '0',
      team_a_id: 11,
      current_inning: '2',
      first_circle: 'Four',
      target: '181',
      ball_rem: '24',
      session: '<p>Hawks posted 180.</p><br><br><p>Rovers need 42 from 24.</p>',
      last36ball: ['1', '4', 'W', '0', 'WB', '4'],
    });
    expect(data.team_a_score?.['1']).toEqual({ score: '180', wicket: '6', ball: '120' });
    // The third innings has not been played, and shows as null, not as an innings of zeros.
    expect(data.team_a_score?.['3']).toBeNull();
    expect(data.team_b_score?.team_id).toBe(12);
    expect(data.lastwicket).toEqual({ player: 'R. Okafor', run: 31, ball: '22' });
    expect(data.batsman?.map((batsman) => [batsman.name, batsman.run, batsman.strike_rate])).toEqual([
      ['T. Mensah', '58', '145.00'],
      ['L. Duarte', '12', '133.33'],
    ]);
    expect(data.partnership).toEqual({ run: '24', ball: '15' });
    expect(data.bolwer).toEqual({ name: 'S. Iyer', economy: '7.50', wicket: '2', run: '30', maiden: '0', over: '4.0' });
  });

  // The key type admits only names found in both the fixture and the model, so a renamed member
  // stops compiling here.
  it.each<[keyof LiveMatchDataWire & keyof Data, unknown]>([
    ['session', ''],
    ['target', ''],
    ['ball_rem', ''],
    ['min_rate', 'null'],
    ['current_inning', 'null'],
    ['max_rate', null],
    ['team_a_id', null],
    ['last36ball', []],
    ['batsman', null],
    ['team_a_score', null],
    ['lastwicket', null],
    ['partnership', null],
    ['bolwer', null],
  ])('a missing "%s" is stored as %j', (key, expected) => {
    // The key is dropped when the answer is written as JSON. The stored value then depends on the
    // reader: '' for target, the text 'null' for min_rate and a real null for max_rate.
    expect(decode(liveMatchAnswer({ [key]: undefined })).data[key]).toEqual(expected);
  });

  // Null is not the same as missing: a null target is stored as 'null' where a missing one gives
  // '', and null last balls give two blanks where missing ones give none.
  it.each<[string, keyof Data, unknown]>([
    ['"session": null', 'session', 'null'],
    ['"target": null', 'target', 'null'],
    ['"last36ball": null', 'last36ball', ['', '']],
    ['"last36ball": []', 'last36ball', []],
    ['"batsman": null', 'batsman', null],
    ['"batsman": []', 'batsman', []],
    ['"min_rate": 45.0', 'min_rate', '45.0'],
    ['"min_rate": 45', 'min_rate', '45'],
    ['"max_rate_1": 1.50', 'max_rate_1', '1.5'],
    ['"s_run": true', 's_run', 'true'],
    ['"run_need": "42"', 'run_need', '42'],
    ['"team_b_score": null', 'team_b_score', null],
  ])('%s is stored as %j', (members, key, expected) => {
    // A number keeps its point but not its trailing zeros: 45.0 becomes '45.0', 45 becomes '45'
    // and 1.50 becomes '1.5'.
    expect(decodeWith(members).data[key]).toEqual(expected);
  });

  it('keeps a real number written with a point in a nested to-text member', () => {
    const { data } = decodeWith('"bolwer": {"name": "S. Iyer", "economy": 7.0, "over": 4}');
    // The run is not in the raw bowler, and the raw object replaces the fixture's bowler whole, so
    // it reads as the text 'null'.
    expect([data.bolwer?.economy, data.bolwer?.over, data.bolwer?.run]).toEqual(['7.0', '4', 'null']);
  });

  it('keeps null innings of a team score as none', () => {
    // The null innings stays null, while the other exists with only a score, so its missing wicket
    // and ball become 'null'.
    const { data } = decodeWith('"team_a_score": {"1": null, "3": {"score": 12.0}}');
    expect(data.team_a_score?.['1']).toBeNull();
    expect(data.team_a_score?.['3']).toEqual({ score: '12.0', wicket: 'null', ball: 'null' });
  });

  // Each row holds raw members with one wrong type, some of them nested. In the fav_team row the
  // null before it is allowed; the number 1 is what fails.
  it.each([
    ['"team_a_id": "11"'],
    ['"team_a_id": 11.0'],
    ['"batting_team": true'],
    ['"max_rate": 56'],
    ['"first_circle": null, "fav_team": 1'],
    ['"team_a_score": "180-6"'],
    ['"team_b_score": []'],
    ['"team_a_score": {"1": "180"}'],
    ['"team_b_score": {"team_id": "12"}'],
    ['"last36ball": ["4", 6]'],
    ['"last36ball": [null]'],
    ['"last36ball": "4"'],
    ['"batsman": {}'],
    ['"batsman": ["T. Mensah"]'],
    ['"lastwicket": {"run": "31"}'],
    ['"partnership": {"run": 24}'],
    ['"bolwer": {"name": 7}'],
    ['"bolwer": "S. Iyer"'],
  ])('fails the whole answer when data has %s', (members) => {
    expect(() => decodeWith(members)).toThrow(DecodeError);
  });

  // These replace members of the envelope itself, which decodeWith cannot do, since it only adds
  // to data.
  it.each<[string, object]>([
    ['null data', { ...liveMatchAnswer(), data: null }],
    ['no data', { ...liveMatchAnswer(), data: undefined }],
    ['data as a list', { ...liveMatchAnswer(), data: [] }],
    ['status as text', { ...liveMatchAnswer(), status: 'true' }],
    ['msg as a number', { ...liveMatchAnswer(), msg: 1 }],
  ])('fails the whole answer on %s', (_case, answer) => {
    expect(() => decode(answer)).toThrow(DecodeError);
  });
});
