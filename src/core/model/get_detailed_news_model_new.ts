/*
 * Decodes a news article answer into read-only objects, from the envelope down to the article. A
 * wrong type at either level throws, so a caller gets a complete article or none.
 */
import type { JsonObject } from './json_value';
import * as read from './reading_rules';

/** One news article. */
export class Data {
  readonly title: string | null;
  readonly image: string | null;
  /** The body as HTML fragments, in reading order. */
  readonly content: string[];

  private constructor(json: JsonObject) {
    // The result is dropped on purpose: the call is there for its check, and an id written as 31.0
    // throws.
    read.int(json, 'news_id');
    this.title = read.text(json, 'title');
    read.text(json, 'description');
    this.image = read.text(json, 'image');
    read.text(json, 'pub_date');
    // An empty list passes, but a missing or null one throws, so content is never null.
    this.content = read.requiredTextList(json, 'content');
  }

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }
}

/** The answer of "newsDetail/": one article. */
export class NewsDetailsModelNew {
  readonly data: Data;

  private constructor(json: JsonObject) {
    read.bool(json, 'status');
    read.text(json, 'msg');
    this.data = read.requiredObject(json, 'data', Data.fromJson);
  }

  static fromJson(json: JsonObject): NewsDetailsModelNew {
    return new NewsDetailsModelNew(json);
  }
}
