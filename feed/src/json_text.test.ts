/*
 * Checks the JSON writer against a table of values: reals keep their point (45 becomes 45.0),
 * plain numbers do not, and undefined members vanish while null stays.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, Real, type Wire } from './json_text';

describe('jsonText', () => {
  it.each<[Wire, string]>([
    [new Real(45), '45.0'],
    [new Real(133.3333), '133.33'],
    [new Real(6.5, 1), '6.5'],
    [new Real(0.1 + 0.2), '0.3'],
    [45, '45'],
    [{ a: 1, gone: undefined, b: [null, true, 'x"y'] }, '{"a":1,"b":[null,true,"x\\"y"]}'],
    ['Søren “quoted”', '"Søren “quoted”"'],
  ])('writes %j as %s', (value, text) => {
    expect(jsonText(value)).toBe(text);
  });
});
