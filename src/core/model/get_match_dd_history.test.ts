/*
 * Tests that a history answer decodes into a model whose snapshots keep their order, and that a
 * member of the wrong JSON type rejects the answer as a whole. Each case builds a plain object
 * with `snapshot`, and `decode` turns it into JSON text, parses it again and hands the result to
 * the model.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from './json_value';
import { MatchOddHistoryListModel } from './get_match_dd_history';
import { DecodeError } from './reading_rules';

/**
 * Going through text makes the input real JSON: `JSON.stringify` leaves out members set to
 * undefined, which is how a case expresses an absent key.
 */
function decode(answer: object): MatchOddHistoryListModel {
  return MatchOddHistoryListModel.fromJson(parseJsonObject(JSON.stringify(answer)));
}

/**
 * Builds a snapshot with valid members. `members` is spread last, so it can replace any default,
 * `overs` included.
 */
function snapshot(overs: string, members: object = {}): object {
  return {
    match_odd_id: 9001,
    inning: 1,
    team: 'Harbour Hawks',
    score: '54-1',
    overs,
    runs: '54',
    min_rate: '54',
    max_rate: '56',
    s_min: '160',
    s_max: '162',
    date_time: '2026-12-21 19:52:10',
    time: '07:52 PM',
    ...members,
  };
}

describe('MatchOddHistoryListModel', () => {
  it('keeps the snapshots in answer order', () => {
    const model = decode({ status: true, msg: 'ok', data: [snapshot('6.0'), snapshot('5.0'), snapshot('7.0')] });
    expect(model.data.map((entry) => entry.overs)).toEqual(['6.0', '5.0', '7.0']);
    // `match_odd_id` and `date_time` were sent but are missing here, so this also fails if the
    // model starts to store them.
    expect(model.data[0]).toEqual({
      inning: 1,
      team: 'Harbour Hawks',
      score: '54-1',
      overs: '6.0',
      runs: '54',
      min_rate: '54',
      max_rate: '56',
      s_min: '160',
      s_max: '162',
      time: '07:52 PM',
    });
  });

  it('decodes an empty list, and snapshots without an id or with null members', () => {
    expect(decode({ data: [] }).data).toEqual([]);
    // The first snapshot loses its id key in the JSON text, while the second keeps `inning` with
    // an explicit null.
    const model = decode({ data: [snapshot('6.0', { match_odd_id: undefined }), snapshot('7.0', { inning: null })] });
    expect(model.data.map((entry) => [entry.overs, entry.inning])).toEqual([
      ['6.0', 1],
      ['7.0', null],
    ]);
  });

  it.each<[string, object]>([
    ['no data', {}],
    ['null data', { data: null }],
    ['data as an object', { data: snapshot('6.0') }],
    ['a snapshot as text', { data: ['6.0'] }],
    ['an innings as text', { data: [snapshot('6.0', { inning: '1' })] }],
    ['a rate as a number', { data: [snapshot('6.0', { min_rate: 54 })] }],
    ['a date as a number', { data: [snapshot('6.0', { date_time: 0 })] }],
    ['an id as text', { data: [snapshot('6.0', { match_odd_id: '9001' })] }],
    ['status as text', { status: 'true', data: [] }],
  ])('fails the whole answer on %s', (_case, answer) => {
    // The date and id cases show that members which are checked but not stored can still reject
    // the answer.
    expect(() => decode(answer)).toThrow(DecodeError);
  });
});
