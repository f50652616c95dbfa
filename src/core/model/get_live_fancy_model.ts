import type { JsonObject } from './json_value';
import * as read from './reading_rules';

/** One fancy (session) market. */
export class Data {
  readonly fancy: string | null;
  readonly back_size: string | null;
  readonly back_price: string | null;
  readonly lay_size: string | null;
  readonly lay_price: string | null;
  readonly created: string | null;

  private constructor(json: JsonObject) {
    this.fancy = read.text(json, 'fancy');
    this.back_size = read.text(json, 'back_size');
    this.back_price = read.text(json, 'back_price');
    this.lay_size = read.text(json, 'lay_size');
    this.lay_price = read.text(json, 'lay_price');
    this.created = read.text(json, 'created');
  }

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }

  /** The only writer among the wire models: the six members in their wire order. */
  toJson(): Record<string, string | null> {
    return {
      fancy: this.fancy,
      back_size: this.back_size,
      back_price: this.back_price,
      lay_size: this.lay_size,
      lay_price: this.lay_price,
      created: this.created,
    };
  }
}

/** The answer of "matchFancy/": the fancy markets of a live match. */
export class LiveFancyModel {
  readonly data: Data[];

  private constructor(json: JsonObject) {
    read.bool(json, 'status');
    read.text(json, 'msg');
    this.data = read.requiredList(json, 'data', Data.fromJson);
  }

  static fromJson(json: JsonObject): LiveFancyModel {
    return new LiveFancyModel(json);
  }
}
