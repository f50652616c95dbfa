/*
 * Checks how the series list answer is decoded: what is kept of a series, which dates are
 * accepted, and that one bad entry refuses the whole list. The cases start from a valid fixture
 * and change a single member, so a failure can be traced to that member. Where the spelling of a
 * number matters, the answer is written as raw text instead.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from './json_value';
import { SeriesListModel } from './get_series_list_model';
import { DecodeError } from './reading_rules';
import { listAnswerJson, seriesItemJson } from './testing/match_list_fixtures';
import { ofAnotherType, parsed, type WireObject } from './testing/wire_json';

const decode = (wire: WireObject): SeriesListModel => SeriesListModel.fromJson(parsed(wire));

describe('SeriesListModel', () => {
  it('stores each series in the answer order, without its dates and image', () => {
    const model = decode(listAnswerJson([seriesItemJson(), seriesItemJson({ series_id: 8, series: 'Island Trophy' })]));
    // Spreading copies the own fields of each model, so a date or image stored by mistake would
    // appear as an extra key and fail the comparison.
    expect(model.data.map((series) => ({ ...series }))).toEqual([
      { series_id: 7, series: 'Coastal Cup 2026', series_date: '18 Dec - 30 Dec', total_matches: 12 },
      { series_id: 8, series: 'Island Trophy', series_date: '18 Dec - 30 Dec', total_matches: 12 },
    ]);
  });

  // The last date is a real leap day, as 2028 is divisible by four.
  it.each(['2026-12-18', '20261218', '2026-12-18 09:30:00', '2026-12-18T09:30:00.000Z', '2028-02-29T09:30+05:30'])(
    'accepts %j as a series date',
    (date) => {
      expect(decode(listAnswerJson([seriesItemJson({ start_date: date, end_date: date })])).data).toHaveLength(1);
    },
  );

  // Two of these have the right shape but name no real day: 30 February and month 13.
  const notIsoDates = ['18-12-2026', '2026/12/18', '2026-02-30', '2026-13-01', '', 'Dec 18, 2026', null, undefined];
  // Pairs both keys with the eight bad dates, giving 16 cases.
  it.each((['start_date', 'end_date'] as const).flatMap((key) => notIsoDates.map((date) => [key, date] as const)))(
    'fails the whole list when one %s is %j',
    (key, date) => {
      expect(() => decode(listAnswerJson([seriesItemJson(), seriesItemJson({ [key]: date })]))).toThrow(DecodeError);
    },
  );

  it.each(Object.keys(seriesItemJson()))('fails the whole list when one series sends %s with another JSON type', (key) => {
    const item = seriesItemJson();
    const bad = { ...item, [key]: ofAnotherType(item[key]) };
    expect(() => decode(listAnswerJson([item, bad]))).toThrow(DecodeError);
  });

  it.each([
    ['no data', '{"status": true, "msg": "ok"}'],
    ['null data', '{"data": null}'],
    ['a count written as a real number', '{"data": [{"total_matches": 12.0, "start_date": "2026-12-18", "end_date": "2026-12-30"}]}'],
  ])('fails on %s', (_case, text) => {
    // The text is parsed directly because a JavaScript literal 12.0 would be written back as 12
    // and lose its fraction.
    expect(() => SeriesListModel.fromJson(parseJsonObject(text))).toThrow(DecodeError);
  });
});
