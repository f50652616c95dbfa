/*
 * Checks `cutToBox` around its limit, which counts UTF-16 units, ellipsis included.
 */
import { describe, expect, it } from 'vitest';
import { cutToBox } from './text_cut';

describe('cutToBox', () => {
  // At limit 5, `abc😀def` would be cut at 4, inside the emoji, so 3 is used.
  it.each([
    ['a text within the limit as it is', 'abcde', 5, 'abcde'],
    ['a longer one cut, with an ellipsis, to the limit', 'abcdef', 5, 'abcd…'],
    ['never half a character', 'abc😀def', 5, 'abc…'],
    ['a character of two halves kept whole when it fits', 'ab😀cdef', 5, 'ab😀…'],
  ])('keeps %s', (_case, text, limit, shown) => {
    expect(cutToBox(text, limit)).toBe(shown);
  });
});
