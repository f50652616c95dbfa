/*
 * Pins how each reading rule turns one member `v` of a small JSON object into a value, null or a
 * DecodeError. Rows go through parseJsonObject first, because the rules depend on it telling 45
 * from 45.0; the integer rule is run a second time on plain JSON.parse output, where that mark is
 * lost. The last tables cover own-member lookup, object maps and the date check, which takes a
 * bare string and no JSON.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject, sourceTextAvailable, type JsonObject } from './json_value';
import {
  DecodeError,
  bool,
  int,
  isIsoCalendarDate,
  objectMap,
  text,
  toText,
  toTextOrEmpty,
} from './reading_rules';

describe('reading rules', () => {
  it('runs where the number source text is available', () => {
    // Without source text, 45 and 45.0 parse to the same number, so the to-text rows below could
    // not tell them apart.
    expect(sourceTextAvailable).toBe(true);
  });

  // A real keeps its value, not its spelling: 1e3 becomes 1000, whose text has neither "." nor
  // "e", so ".0" is added, while -3.50 prints as -3.5. Null and a missing key both give "null".
  it.each([
    ['{"v": "abc"}', 'abc'],
    ['{"v": 45}', '45'],
    ['{"v": 45.0}', '45.0'],
    ['{"v": 45.25}', '45.25'],
    ['{"v": -3.50}', '-3.5'],
    ['{"v": 1e3}', '1000.0'],
    ['{"v": true}', 'true'],
    ['{"v": false}', 'false'],
    ['{"v": null}', 'null'],
    ['{}', 'null'],
    ['{"v": [1, "a", 2.0]}', '[1, a, 2.0]'],
    ['{"v": {"a": 1, "b": null}}', '{a: 1, b: null}'],
  ])('to-text of %s is %j', (source, expected) => {
    expect(toText(parseJsonObject(source), 'v')).toBe(expected);
  });

  // Only a missing key gives the empty text; a null that is present still reads as "null".
  it.each([
    ['{}', ''],
    ['{"v": null}', 'null'],
    ['{"v": 7}', '7'],
  ])('to-text-or-empty of %s is %j', (source, expected) => {
    expect(toTextOrEmpty(parseJsonObject(source), 'v')).toBe(expected);
  });

  it.each([
    ['{"v": 5}', 5],
    ['{"v": -12}', -12],
    ['{"v": null}', null],
    ['{}', null],
  ])('integer rule reads %s as %j', (source, expected) => {
    expect(int(parseJsonObject(source), 'v')).toBe(expected);
  });

  // 5.0 and 5e0 are whole in value but written as reals, so the rule refuses them along with the
  // other types.
  it.each(['{"v": 5.0}', '{"v": 5.5}', '{"v": "5"}', '{"v": true}', '{"v": {}}', '{"v": []}', '{"v": 5e0}'])(
    'integer rule refuses %s',
    (source) => {
      expect(() => int(parseJsonObject(source), 'v')).toThrow(DecodeError);
    },
  );

  const parsers = [
    ['source text', parseJsonObject],
    ['plain JSON.parse', (source: string) => JSON.parse(source) as JsonObject],
  ] as const;

  // Both parsers must agree here: with no source text to mark a fraction, the safe-integer check
  // alone has to catch it.
  describe.each(parsers)('integer rule through %s', (_name, parse) => {
    it.each([
      ['{"v": 0}', 0],
      ['{"v": -0}', 0],
      ['{"v": 9007199254740991}', 9007199254740991],
    ])('reads %s as %j', (source, expected) => {
      // Object.is tells -0 from 0, so the "-0" row holds only because the rule adds 0 to its
      // result.
      expect(Object.is(int(parse(source), 'v'), expected)).toBe(true);
    });

    // 9007199254740993 has no exact double and parses as 9007199254740992, one above the safe
    // limit, so it fails instead of passing as a neighbouring number.
    it.each(['{"v": 1.5}', '{"v": 0.5}', '{"v": -12.25}', '{"v": 1e21}', '{"v": 9007199254740993}'])('refuses %s', (source) => {
      expect(() => int(parse(source), 'v')).toThrow(DecodeError);
    });
  });

  it.each([
    [text, '{"v": 1}'],
    [text, '{"v": false}'],
    [bool, '{"v": "true"}'],
    [bool, '{"v": 0}'],
  ])('a wrong type fails the string and boolean rules (%#)', (rule, source) => {
    expect(() => rule(parseJsonObject(source), 'v')).toThrow(DecodeError);
  });

  // JSON.parse makes "__proto__" an own member and leaves the prototype alone, so a fresh object
  // shows no `polluted`.
  it('reads only own members, so prototype names are absent', () => {
    const json = parseJsonObject('{"__proto__": {"polluted": 1}, "v": "x"}');
    expect(text(json, 'constructor')).toBeNull();
    expect(toText(json, 'toString')).toBe('null');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps the member order of an object map and rejects non-object values', () => {
    const json = parseJsonObject('{"m": {"first": {"x": 1}, "second": {"x": 2}}}');
    const map = objectMap(json, 'm', (member) => int(member, 'x'));
    expect([...(map ?? new Map()).entries()]).toEqual([
      ['first', 1],
      ['second', 2],
    ]);
    // The member 3 is refused before the decoder runs, so the constant decoder cannot hide the
    // error.
    expect(() => objectMap(parseJsonObject('{"m": {"a": 3}}'), 'm', () => 0)).toThrow(DecodeError);
    expect(objectMap(parseJsonObject('{"m": null}'), 'm', () => 0)).toBeNull();
  });
});

// Day 0 of the next month gives the month's length: 28 for February 2026, so the 29th fails, and
// 29 for 2024. Month 13 would roll over to a 31-day January, so only the explicit month range
// rejects it.
describe('ISO 8601 calendar dates', () => {
  it.each([
    ['2026-12-21', true],
    ['20261221', true],
    ['2026-12-21T10:30:00', true],
    ['2026-12-21 10:30', true],
    ['2026-12-21T10:30:00.123Z', true],
    ['2026-12-21T10:30:00+05:30', true],
    ['2024-02-29', true],
    ['2026-02-29', false],
    ['21-12-2026', false],
    ['2026-13-01', false],
    ['2026-12-00', false],
    ['2026/12/21', false],
    ['Dec 21, 2026', false],
    ['', false],
  ])('%j is %s', (value, expected) => {
    expect(isIsoCalendarDate(value)).toBe(expected);
  });
});
