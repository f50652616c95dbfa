import type { JsonObject } from './json_value';
import * as read from './reading_rules';

/** One news item of the list. */
export class Data {
  readonly news_id: number | null;
  readonly title: string | null;
  readonly image: string | null;
  readonly pub_date: string | null;

  private constructor(json: JsonObject) {
    this.news_id = read.int(json, 'news_id');
    this.title = read.text(json, 'title');
    this.image = read.text(json, 'image');
    // Shown as sent, whatever JSON type the server chose for it.
    this.pub_date = read.toTextOrNull(json, 'pub_date');
  }

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }
}

/** The answer of "news/": the news list. Its message is `message`, not `msg`. */
export class NewsListModel {
  readonly message: string | null;
  readonly data: Data[];

  private constructor(json: JsonObject) {
    read.bool(json, 'status');
    this.message = read.text(json, 'message');
    this.data = read.requiredList(json, 'data', Data.fromJson);
  }

  static fromJson(json: JsonObject): NewsListModel {
    return new NewsListModel(json);
  }
}
