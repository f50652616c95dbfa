/*
 * Compares parseJson with a slow but simple definition built on a JSON.parse reviver, first on
 * chosen texts and then on generated ones. The chosen texts aim at the places where finding reals
 * in the text could go wrong: repeated keys, escapes, nesting, blanks and "__proto__". Separate
 * cases cover refused syntax and the handling of the prototype.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReal, JsonSyntaxError, parseJson } from './json_value';

/**
 * The comparison needs a runtime that passes source text to the reviver. Without it the definition
 * would leave 193.75 a plain number while parseJson wraps it.
 */
interface SourceContext {
  source?: string;
}

/** The plain definition: every number written with a fraction or an exponent is a real. */
const byDefinition = (text: string): unknown =>
  JSON.parse(text, (_key: string, value: unknown, context?: SourceContext) =>
    typeof value === 'number' && /[.eE]/.test(context?.source ?? '') ? new JsonReal(value) : value,
  );

describe('parseJson', () => {
  it.each([
    ['integers only', '{"a":5,"b":[1,-2,0]}'],
    ['a real with a fraction', '{"strike_rate":193.75,"runs":31}'],
    ['an integral real', '{"over":5.0,"runs":5}'],
    ['an exponent', '[1e3,2.5E-1,-0.0]'],
    ['a number-like text inside a string', '{"note":"rate: 7.0, [1.5","n":2}'],
    ['a real at the top level', ' 5.0'],
    ['a "__proto__" key holding a real', '{"__proto__":1.5}'],
    ['a precision that rounds to an integer', '{"x":4.0000000000000000001}'],
    ['integral reals deep in lists and objects', '{"a":[1.0,{"b":2e1,"c":[3,4.0]}],"d":{"e":-0.0},"f":[[],[5.0]]}'],
    ['a key given twice, its last value kept', '{"a":5.0,"a":5,"b":1,"b":2.0,"c":[1.0],"c":{"0":1}}'],
    ['quotes and backslashes in keys and texts', '{"k\\"ey":1.0,"s":"a\\\\","t":[2.0,"]"],"u":"{","v":3.0}'],
    ['a "__proto__" key holding integral reals', '{"__proto__":{"x":1.0},"y":[2.0]}'],
    ['blanks between every token', ' { "a" : 1.0 , "b" : [ 2.0 , 3 ] } '],
    ['a text after an empty object in a list', '{"":[{},"",-1e+21]}'],
  ])('reads %s as the definition does', (_case, text) => {
    // Strict equality also compares classes, so JsonReal(5) does not pass for the number 5 or for
    // a plain { value: 5 }.
    expect(parseJson(text)).toStrictEqual(byDefinition(text));
  });

  it.each(['{"n":01.0}', '[1.0 2.0]', '{"n":-.5}', '[1.0,]'])('refuses %s, however its reals are read', (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  it('keeps a "__proto__" key as data, not as the prototype', () => {
    const value = parseJson('{"__proto__":1.5}') as Record<string, unknown>;
    // Plain assignment to "__proto__" could change the prototype and leave no own key, so both are
    // checked.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it('agrees with the definition on any JSON text', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(parseJson(text)).toStrictEqual(byDefinition(text));
      }),
    );
  });

  // Generated texts write small integers without a fraction, so the property above seldom meets a
  // real with an integral value. The rewrite supplies them: [1,"a",-2] becomes [1.0,"a",-2.0]. The
  // lookahead leaves the comma unconsumed, so neighbours in [1,2] are both rewritten.
  it('agrees with the definition on any JSON text with its integers written as reals', () => {
    // Digits inside texts may be rewritten too: the text stays valid JSON either way.
    const withIntegralReals = fc.json().map((text) => text.replace(/([:,[]|^)(-?\d+)(?=[,\]}]|$)/g, '$1$2.0'));
    fc.assert(
      fc.property(withIntegralReals, (text) => {
        expect(parseJson(text)).toStrictEqual(byDefinition(text));
      }),
    );
  });
});
