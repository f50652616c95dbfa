/*
 * Tests the decoding of a single match's information: which members end up on the model, that they
 * may all be absent, and which answers are refused. The cases start from the shared `info` object
 * and override one member through a spread, so `info` itself is never changed.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from './json_value';
import { MatchInfoModel } from './get_match_info_model';
import { DecodeError } from './reading_rules';

function decode(answer: object): MatchInfoModel {
  return MatchInfoModel.fromJson(parseJsonObject(JSON.stringify(answer)));
}

/**
 * Holds every member the model reads, both the stored and the merely checked ones. A member newly
 * read by the model belongs here too.
 */
const info = {
  series: 'Coastal Cup 2026',
  matchs: '3rd Match',
  match_date: '21-Dec-2026',
  match_time: '07:30 PM',
  venue: 'Harbour Oval',
  toss: 'Hawks won the toss and chose to bat',
  match_type: 'T20',
  team_a_id: 11,
  team_a: 'Harbour Hawks',
  team_a_short: 'HAW',
  team_a_img: 'https://example.test/flags/haw.png',
  team_b_id: 12,
  team_b: 'Valley Rovers',
  team_b_short: 'ROV',
  team_b_img: 'https://example.test/flags/rov.png',
};

describe('MatchInfoModel', () => {
  it('stores the shown members as sent and drops the validated ones', () => {
    const validatedOnly = ['match_type', 'team_a_id', 'team_b_id'];
    // Derives the expected object by removing the three checked-only keys, leaving twelve of the
    // fifteen members.
    const shown = Object.fromEntries(Object.entries(info).filter(([key]) => !validatedOnly.includes(key)));
    expect(decode({ status: true, msg: 'ok', data: info }).data).toEqual(shown);
  });

  it('decodes an answer whose members are all absent', () => {
    // The `data` object itself must be present, but each of its members may be missing and then
    // reads as null.
    expect(decode({ data: {} }).data.venue).toBeNull();
  });

  it.each<[string, object]>([
    ['null data', { data: null }],
    ['no data', {}],
    ['data as a list', { data: [info] }],
    ['a team id as text', { data: { ...info, team_a_id: '11' } }],
    ['a team id as a real number', { data: { ...info, team_b_id: 12.5 } }],
    ['a match type as a number', { data: { ...info, match_type: 20 } }],
    ['a venue as an object', { data: { ...info, venue: {} } }],
    ['a message as a number', { msg: 200, data: info }],
  ])('fails the whole answer on %s', (_case, answer) => {
    // The team id and match type cases fail although the model stores none of those values. 12.5
    // is a number, yet not an integer, so it is refused as well.
    expect(() => decode(answer)).toThrow(DecodeError);
  });
});
