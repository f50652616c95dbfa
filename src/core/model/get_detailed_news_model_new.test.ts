/*
 * Checks how a news article is decoded: the three members kept, the order of the body fragments,
 * and the inputs that throw DecodeError. Fixture cases change one member of a good article, while
 * the raw texts at the end cover the envelope and number forms.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from './json_value';
import { NewsDetailsModelNew } from './get_detailed_news_model_new';
import { DecodeError } from './reading_rules';
import { articleAnswerJson, articleJson } from './testing/news_fixtures';
import { ofAnotherType, parsed, type WireObject } from './testing/wire_json';

const decode = (wire: WireObject): NewsDetailsModelNew => NewsDetailsModelNew.fromJson(parsed(wire));

describe('NewsDetailsModelNew', () => {
  it('stores the headline, the picture and the body fragments in order', () => {
    expect({ ...decode(articleAnswerJson(articleJson())).data }).toEqual({
      title: 'Harbour Kings clinch a last-ball thriller',
      image: 'https://example.test/news/31.png',
      content: ['<p>A six off the final ball settled it.</p>', '<hr>', '<p>The teams meet again on Wednesday.</p>'],
    });
  });

  it('decodes an empty body', () => {
    // An empty body is valid, unlike a missing or null one, which the next group expects to fail.
    expect(decode(articleAnswerJson(articleJson({ content: [] }))).data.content).toEqual([]);
  });

  // One bad fragment is enough to fail the article: the good '<p>One</p>' before the null is not
  // kept.
  it.each([
    ['a null fragment', ['<p>One</p>', null]],
    ['a number as a fragment', [1]],
    ['no content', undefined],
    ['null content', null],
    ['content as text', '<p>One</p>'],
  ])('fails on an article with %s', (_case, content) => {
    expect(() => decode(articleAnswerJson(articleJson({ content })))).toThrow(DecodeError);
  });

  // Three of these members, news_id, description and pub_date, are not stored, yet a wrong type in
  // them still fails the article.
  it.each(['news_id', 'title', 'description', 'image', 'pub_date'] as const)(
    'fails when the article sends %s with another JSON type',
    (key) => {
      expect(() => decode(articleAnswerJson(articleJson({ [key]: ofAnotherType(articleJson()[key]) })))).toThrow(DecodeError);
    },
  );

  // The value 31.0 equals 31 as a JavaScript number, so this case holds only while the parser
  // remembers how the number was written.
  it.each([
    ['no data', '{"status": true, "msg": "ok"}'],
    ['null data', '{"data": null}'],
    ['data as a list', '{"data": []}'],
    ['a news id written as a real number', '{"data": {"news_id": 31.0, "content": []}}'],
    ['status as text', '{"status": "true", "data": {"content": []}}'],
    ['msg as a number', '{"msg": 1, "data": {"content": []}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => NewsDetailsModelNew.fromJson(parseJsonObject(text))).toThrow(DecodeError);
  });
});
