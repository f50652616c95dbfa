/*
 * Checks that fancy markets survive decoding and writing back, and that one wrong type fails the
 * whole answer. The sample market goes in as JSON and must come out of toJson with the same
 * members, values and order.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from './json_value';
import { LiveFancyModel } from './get_live_fancy_model';
import { DecodeError } from './reading_rules';

/**
 * Takes raw text so that a case can send shapes the model's types would refuse.
 */
function decode(text: string): LiveFancyModel {
  return LiveFancyModel.fromJson(parseJsonObject(text));
}

const market = {
  fancy: '6 Over Runs',
  back_size: '100',
  back_price: '48',
  lay_size: '100',
  lay_price: '46',
  created: '2026-12-21 10:00:00',
};

describe('LiveFancyModel', () => {
  it('keeps the markets in answer order and writes each back with toJson', () => {
    const second = { ...market, fancy: '10 Over Runs' };
    const model = decode(JSON.stringify({ status: true, msg: 'ok', data: [market, second] }));
    expect(model.data.map((item) => item.fancy)).toEqual(['6 Over Runs', '10 Over Runs']);
    expect(model.data[0]?.toJson()).toEqual(market);
    // The toEqual above ignores the order of keys, so the order is compared here as two lists.
    expect(Object.keys(model.data[0]?.toJson() ?? {})).toEqual(Object.keys(market));
  });

  // Five of the six members are missing, and toJson still writes all six, with null for those
  // five.
  it('writes null for members that were not sent', () => {
    const model = decode('{"data": [{"fancy": "Only name"}]}');
    expect(model.data[0]?.toJson()).toEqual({
      fancy: 'Only name',
      back_size: null,
      back_price: null,
      lay_size: null,
      lay_price: null,
      created: null,
    });
  });

  // Prices must be text: 48 as a number throws, while '48' in the sample market decodes.
  it.each([
    ['a price sent as a number', '{"data": [{"back_price": 48}]}'],
    ['no data', '{"status": true}'],
    ['null data', '{"data": null}'],
    ['data as an object', '{"data": {}}'],
    ['an element that is not an object', '{"data": ["x"]}'],
    ['status as text', '{"status": "true", "data": []}'],
  ])('fails the whole answer on %s', (_case, text) => {
    expect(() => decode(text)).toThrow(DecodeError);
  });
});
