/*
 * Checks sameContent from both sides: pairs built separately that must count as equal, then pairs
 * that differ in a single respect such as type, order, length or class.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from './json_value';
import { sameContent } from './same_content';

class Score {
  constructor(readonly runs: number, readonly overs: JsonReal | string) {}
}
/**
 * Same fields as Score, so only the prototype comparison can tell the two apart.
 */
class OtherScore {
  constructor(readonly runs: number, readonly overs: JsonReal | string) {}
}

describe('sameContent', () => {
  // NaN equals itself here because the comparison starts with Object.is, not ===.
  it.each([
    ['equal texts', 'a', 'a'],
    ['NaN and NaN', Number.NaN, Number.NaN],
    ['reals of one value', new JsonReal(5), new JsonReal(5)],
    ['nested lists and objects', { data: [{ a: 1, b: [null, 'x'] }] }, { data: [{ a: 1, b: [null, 'x'] }] }],
    ['objects of one class', new Score(5, new JsonReal(1.2)), new Score(5, new JsonReal(1.2))],
    ['maps in one order', new Map([['1', new Score(1, '1.0')]]), new Map([['1', new Score(1, '1.0')]])],
  ])('holds for %s', (_case, a, b) => {
    expect(sameContent(a, b)).toBe(true);
  });

  // Order counts for fields and map entries alike. An undefined field still counts as a key, so
  // one key against two fails, and a list never equals an object with the same indexes because
  // their prototypes differ.
  it.each([
    ['an integer and a real of one value', 5, new JsonReal(5)],
    ['reals of two values', new JsonReal(5), new JsonReal(5.5)],
    ['a value and null', { a: 1 }, null],
    ['a missing and an undefined field', { a: 1 }, { a: 1, b: undefined }],
    ['fields in another order', { a: 1, b: 2 }, { b: 2, a: 1 }],
    ['lists of other lengths', [1, 2], [1, 2, 3]],
    ['a list and an object with its indexes', [1], { 0: 1 }],
    ['objects of two classes', new Score(5, '1'), new OtherScore(5, '1')],
    ['maps in another order', new Map([['a', 1], ['b', 2]]), new Map([['b', 2], ['a', 1]])],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]])],
    ['a change deep inside', { data: [{ balls: ['1', '4'] }] }, { data: [{ balls: ['1', '6'] }] }],
  ])('fails for %s', (_case, a, b) => {
    expect(sameContent(a, b)).toBe(false);
  });
});
