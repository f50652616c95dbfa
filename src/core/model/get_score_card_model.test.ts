/*
 * Checks how a score card answer is decoded: which members are kept, which gaps are tolerated and
 * which faults reject the answer as a whole. The builders below make a well-formed answer, each
 * test changes one part of it, and `decode` sends it through JSON text as a real answer would
 * come. Missing score cards, innings and lists are accepted as null or empty, while a missing team
 * or a value of the wrong type raises `DecodeError`.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from './json_value';
import { ScoreCardModel } from './get_score_card_model';
import { DecodeError } from './reading_rules';

/**
 * Going through text matters for `undefined`: `JSON.stringify` drops such members, so a case that
 * sets one to `undefined` tests an absent member, as distinct from a null one.
 */
function decode(answer: object): ScoreCardModel {
  return ScoreCardModel.fromJson(parseJsonObject(JSON.stringify(answer)));
}

function withScorecard(scorecard: unknown): object {
  return { status: true, msg: 'ok', data: { result: '', scorecard } };
}

/**
 * `members` is spread last, so it replaces a default of the same name: `{ team: undefined }`
 * overrides the team and then vanishes from the text. Flag, dismissal, dot balls and the wicket of
 * a fall are sent here although the decoded model doesn't hold them.
 */
function innings(name: string, members: object = {}): object {
  return {
    team: { name, flag: 'https://example.test/flag.png', score: 180, wicket: 6, over: '20.0', extras: '9 (b 1, lb 2, w 6)' },
    batsman: [
      { name: 'T. Mensah', run: 58, ball: 40, fours: 6, sixes: 2, strike_rate: '145.00', out_by: 'c Duarte b Iyer' },
      { name: 'L. Duarte', run: 12, ball: 9, fours: 1, sixes: 0, strike_rate: '133.33', out_by: 'not out' },
    ],
    bolwer: [{ name: 'S. Iyer', over: '4.0', maiden: 0, run: 30, wicket: 2, economy: '7.50', dot_ball: 9 }],
    fallwicket: [{ player: 'R. Okafor', score: 61, wicket: 1, over: '6.2' }],
    ...members,
  };
}

describe('ScoreCardModel', () => {
  it('decodes both innings, keeping the lists in answer order', () => {
    const scorecard = decode(withScorecard({ '1': innings('Harbour Hawks'), '2': innings('Valley Rovers') })).data
      .scorecard;
    // The flag was sent but is not expected here; `toEqual` would fail if the decoded team carried
    // it with a value.
    expect(scorecard?.['1']?.team).toEqual({
      name: 'Harbour Hawks',
      score: 180,
      wicket: 6,
      over: '20.0',
      extras: '9 (b 1, lb 2, w 6)',
    });
    expect(scorecard?.['2']?.team.name).toBe('Valley Rovers');
    expect(scorecard?.['1']?.batsman).toEqual([
      { name: 'T. Mensah', run: 58, ball: 40, fours: 6, sixes: 2, strike_rate: '145.00' },
      { name: 'L. Duarte', run: 12, ball: 9, fours: 1, sixes: 0, strike_rate: '133.33' },
    ]);
    expect(scorecard?.['1']?.bolwer).toEqual([
      { name: 'S. Iyer', over: '4.0', maiden: 0, run: 30, wicket: 2, economy: '7.50' },
    ]);
    expect(scorecard?.['1']?.fallwicket).toEqual([{ player: 'R. Okafor', score: 61, over: '6.2' }]);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('has no score card when it is %s', (_case, scorecard) => {
    expect(decode(withScorecard(scorecard)).data.scorecard).toBeNull();
  });

  it('has no second innings when only the first is sent', () => {
    const scorecard = decode(withScorecard({ '1': innings('Harbour Hawks') })).data.scorecard;
    expect(scorecard?.['1']?.team.name).toBe('Harbour Hawks');
    // An innings that was not sent reads as null, not undefined, so its key is there all the same.
    expect(scorecard?.['2']).toBeNull();
  });

  // The fifth innings is plain text, which would fail the answer if it were read, so passing shows
  // that it is left alone.
  it('reads the four innings of a Test and nothing after them', () => {
    const scorecard = decode(
      withScorecard({ '1': innings('Hawks'), '2': innings('Rovers'), '3': innings('Hawks'), '4': innings('Rovers'), '5': 'not read' }),
    ).data.scorecard;
    expect(Object.keys(scorecard ?? {})).toEqual(['1', '2', '3', '4']);
    expect(scorecard?.['4']?.team.name).toBe('Rovers');
  });

  // Each list is tried both absent and null, spread over the two innings. `as const` keeps the
  // literal types, which lets `number` and `list` index the decoded score card.
  it.each([
    ['1', 'batsman', undefined],
    ['2', 'batsman', null],
    ['1', 'bolwer', null],
    ['2', 'bolwer', undefined],
    ['1', 'fallwicket', undefined],
    ['2', 'fallwicket', null],
  ] as const)('innings "%s" with %s sent as %s has an empty list', (number, list, value) => {
    const other = number === '1' ? '2' : '1';
    const scorecard = decode(withScorecard({ [number]: innings('Hawks', { [list]: value }), [other]: innings('Rovers') }))
      .data.scorecard;
    expect(scorecard?.[number]?.[list]).toEqual([]);
    // The gap stays local: with innings 1 lacking its batsmen, innings 2 still has its two.
    expect(scorecard?.[other]?.[list]).not.toEqual([]);
  });

  it('decodes a fall of wicket whatever its "wicket" holds', () => {
    // The five falls differ only in `wicket`: integer, text, null, absent and object. The other
    // members are sound, so a failure could come from that one alone.
    const falls = [1, '1', null, undefined, { n: 1 }].map((wicket) => ({ player: 'R. Okafor', score: 61, wicket, over: '6.2' }));
    const scorecard = decode(withScorecard({ '1': innings('Hawks', { fallwicket: falls }) })).data.scorecard;
    expect(scorecard?.['1']?.fallwicket).toEqual(falls.map(() => ({ player: 'R. Okafor', score: 61, over: '6.2' })));
  });

  // One fault is enough to lose the answer, even in a member the model does not keep, such as
  // `out_by`, `dot_ball` or `flag`: these are still checked for type. The short entries such as `{
  // run: '58' }` leave out the rest to keep the fault in view.
  it.each<[string, unknown]>([
    ['an innings without team', { '1': innings('Hawks', { team: undefined }) }],
    ['a second innings with a null team', { '2': innings('Rovers', { team: null }) }],
    ['an innings as text', { '1': 'Hawks 180-6' }],
    ['a score card as a list', [innings('Hawks')]],
    ['a batsman list as an object', { '1': innings('Hawks', { batsman: {} }) }],
    ['a batsman entry as text', { '2': innings('Rovers', { batsman: ['T. Mensah'] }) }],
    ['runs as text', { '1': innings('Hawks', { batsman: [{ run: '58' }] }) }],
    ['a strike rate as a number', { '1': innings('Hawks', { batsman: [{ strike_rate: 145 }] }) }],
    ['a dismissal as a number', { '1': innings('Hawks', { batsman: [{ out_by: 0 }] }) }],
    ['dot balls as text', { '1': innings('Hawks', { bolwer: [{ dot_ball: '9' }] }) }],
    ['an economy as a number', { '2': innings('Rovers', { bolwer: [{ economy: 7.5 }] }) }],
    ['a fall score as text', { '1': innings('Hawks', { fallwicket: [{ score: '61' }] }) }],
    ['a team score as text', { '1': { team: { score: '180' } } }],
    ['a team flag as a number', { '1': { team: { flag: 1 } } }],
  ])('fails the whole answer on %s', (_case, scorecard) => {
    // Naming the class matters: a stray `TypeError` from reading a malformed value would not pass
    // as a rejection.
    expect(() => decode(withScorecard(scorecard))).toThrow(DecodeError);
  });

  it('fails the whole answer on a real number where an integer is due', () => {
    // Written as text because a JavaScript number can't carry the difference: `JSON.stringify`
    // would turn 180.0 into 180, which is a valid score.
    const text = '{"data": {"scorecard": {"1": {"team": {"score": 180.0}}}}}';
    expect(() => ScoreCardModel.fromJson(parseJsonObject(text))).toThrow(DecodeError);
  });

  // These faults lie outside the score card, so the answers are given whole and not built with
  // `withScorecard`. Unlike a null score card, null or absent `data` is an error.
  it.each<[string, object]>([
    ['null data', { data: null }],
    ['no data', {}],
    ['data as a list', { data: [] }],
    ['a result as a number', { data: { result: 1 } }],
    ['status as text', { status: 'true', data: {} }],
  ])('fails the whole answer on %s', (_case, answer) => {
    expect(() => decode(answer)).toThrow(DecodeError);
  });
});
