import type { JsonObject } from '../json_value';
import * as read from '../reading_rules';

/** One banner of the strip. */
export class Data {
  /** Pixels as decimal digits. */
  readonly height: string | null;
  readonly image: string | null;
  /** The web address opened when the banner is tapped. */
  readonly url: string | null;

  private constructor(json: JsonObject) {
    read.int(json, 'banner_id');
    read.text(json, 'width');
    this.height = read.text(json, 'height');
    this.image = read.text(json, 'image');
    this.url = read.text(json, 'url');
  }

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }
}

/** The ads server's answer: the banners. */
export class AdsBannerList {
  readonly data: Data[];

  private constructor(json: JsonObject) {
    // The ads server sends its status as text, unlike the match-data server.
    read.text(json, 'status');
    read.text(json, 'msg');
    this.data = read.requiredList(json, 'data', Data.fromJson);
  }

  static fromJson(json: JsonObject): AdsBannerList {
    return new AdsBannerList(json);
  }
}
