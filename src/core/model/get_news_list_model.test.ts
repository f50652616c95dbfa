/*
 * Tests the decoding of the news list, whose publication date is more tolerant than its other
 * members. Cases with ordinary values build their wire objects from the shared fixtures, while
 * cases that depend on how a number is spelled pass raw JSON text to the parser.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from './json_value';
import { NewsListModel } from './get_news_list_model';
import { DecodeError } from './reading_rules';
import { newsItemJson, newsListAnswerJson } from './testing/news_fixtures';
import { ofAnotherType, parsed, type WireObject } from './testing/wire_json';

const decode = (wire: WireObject): NewsListModel => NewsListModel.fromJson(parsed(wire));

describe('NewsListModel', () => {
  it('stores the message and the news items in the answer order', () => {
    const model = decode(newsListAnswerJson([newsItemJson(), newsItemJson({ news_id: 32, title: 'Rain halts play' })]));
    expect(model.message).toBe('Success');
    // Every wire member of an item is expected back under the same key, so this list has no
    // members that are checked and then dropped.
    expect(model.data.map((news) => ({ ...news }))).toEqual([newsItemJson(), newsItemJson({ news_id: 32, title: 'Rain halts play' })]);
  });

  it('decodes an answer that names its message msg, with no message', () => {
    // The text under `msg` is not used as a substitute: `message` stays null, and the answer still
    // decodes.
    const model = decode({ status: true, msg: 'Success', data: [] });
    expect(model.message).toBeNull();
    expect(model.data).toEqual([]);
  });

  it.each([
    ['text', '"20 Dec 2026"', '20 Dec 2026'],
    ['an integer', '1797801300', '1797801300'],
    ['a real number', '20.0', '20.0'],
    ['a boolean', 'false', 'false'],
    ['null', 'null', null],
  ])('stores a pub_date sent as %s as %j', (_case, pubDate, expected) => {
    // The value is placed in the JSON text as written. Built from a JavaScript number, 20.0 would
    // be serialised as 20 and the expected '20.0' could not be tested.
    const model = NewsListModel.fromJson(parseJsonObject(`{"data": [{"pub_date": ${pubDate}}]}`));
    expect(model.data[0]?.pub_date).toBe(expected);
  });

  it('stores no date when pub_date is not sent', () => {
    expect(decode(newsListAnswerJson([newsItemJson({ pub_date: undefined })])).data[0]?.pub_date).toBeNull();
  });

  // `pub_date` is left out of these keys because it accepts other JSON types and turns them into
  // text.
  it.each(['news_id', 'title', 'image'] as const)('fails the whole list when one item sends %s with another JSON type', (key) => {
    const bad = newsItemJson({ [key]: ofAnotherType(newsItemJson()[key]) });
    // The valid item comes first, which shows that entries already decoded are not returned when a
    // later one fails.
    expect(() => decode(newsListAnswerJson([newsItemJson(), bad]))).toThrow(DecodeError);
  });

  it.each([
    ['no data', '{"status": true, "message": "ok"}'],
    ['null data', '{"data": null}'],
    ['data as an object', '{"data": {}}'],
    ['an item that is not an object', '{"data": ["news"]}'],
    ['a news id written as a real number', '{"data": [{"news_id": 31.0}]}'],
    ['status as text', '{"status": "true", "data": []}'],
    ['message as a number', '{"message": 200, "data": []}'],
  ])('fails on %s', (_case, text) => {
    // 31.0 is refused as an id even though its value is whole, because the spelling in the JSON
    // text counts.
    expect(() => NewsListModel.fromJson(parseJsonObject(text))).toThrow(DecodeError);
  });
});
