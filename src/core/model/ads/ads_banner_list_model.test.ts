/*
 * Checks how the ads answer is decoded: which banner members are kept, which may be missing, and
 * which wrong types make the whole list fail. Most cases start from fixtures and change one
 * member; the last group uses raw JSON text.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../json_value';
import { AdsBannerList } from './ads_banner_list_model';
import { DecodeError } from '../reading_rules';
import { adsAnswerJson, bannerJson } from '../testing/ads_fixtures';
import { ofAnotherType, parsed, type WireObject } from '../testing/wire_json';

const decode = (wire: WireObject): AdsBannerList => AdsBannerList.fromJson(parsed(wire));

describe('AdsBannerList', () => {
  it('stores each banner in the answer order, without its id and width', () => {
    const model = decode(adsAnswerJson([bannerJson(), bannerJson({ height: '250', url: 'https://example.test/other' })]));
    // Each banner is spread into a plain object and compared whole, so a stored id or width would
    // fail the test.
    expect(model.data.map((banner) => ({ ...banner }))).toEqual([
      { height: '50', image: 'https://example.test/banners/4.png', url: 'https://example.test/offer' },
      { height: '250', image: 'https://example.test/banners/4.png', url: 'https://example.test/other' },
    ]);
  });

  it('decodes a banner without height', () => {
    expect(decode(adsAnswerJson([bannerJson({ height: undefined })])).data[0]?.height).toBeNull();
  });

  // The status must be text but its value does not matter: even 'false' and an empty text decode.
  it.each(['true', 'false', ''])('accepts the status text %j', (status) => {
    expect(decode(adsAnswerJson([], { status })).data).toEqual([]);
  });

  it.each(Object.keys(bannerJson()))('fails the whole list when one banner sends %s with another JSON type', (key) => {
    const banner = bannerJson();
    // Only one member changes type, and a good banner stands before the bad one, so the test shows
    // that no partial list is returned.
    const bad = { ...banner, [key]: ofAnotherType(banner[key]) };
    expect(() => decode(adsAnswerJson([banner, bad]))).toThrow(DecodeError);
  });

  // These are raw texts because JSON.stringify would write 4.0 as 4 and the last case would lose
  // its point.
  it.each([
    ['status true', '{"status": true, "data": []}'],
    ['status false', '{"status": false, "data": []}'],
    ['msg as a number', '{"msg": 1, "data": []}'],
    ['no data', '{"status": "true", "msg": "ok"}'],
    ['null data', '{"data": null}'],
    ['a banner that is not an object', '{"data": ["banner"]}'],
    ['a banner id written as a real number', '{"data": [{"banner_id": 4.0}]}'],
  ])('fails on %s', (_case, text) => {
    expect(() => AdsBannerList.fromJson(parseJsonObject(text))).toThrow(DecodeError);
  });
});
