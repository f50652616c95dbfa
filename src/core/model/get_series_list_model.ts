/*
 * Decodes the list of trending series, passing every entry through Data.fromJson, so one entry
 * that breaks a rule refuses the whole answer.
 */
import type { JsonObject } from './json_value';
import * as read from './reading_rules';

/** One trending series. */
export class Data {
  readonly series_id: number | null;
  readonly series: string | null;
  readonly series_date: string | null;
  readonly total_matches: number | null;

  private constructor(json: JsonObject) {
    this.series_id = read.int(json, 'series_id');
    this.series = read.text(json, 'series');
    this.series_date = read.text(json, 'series_date');
    this.total_matches = read.int(json, 'total_matches');
    // Both dates must be sent and be valid ISO dates although neither is stored; a null or absent
    // one throws, unlike the nullable members above.
    read.requiredIsoDate(json, 'start_date');
    read.requiredIsoDate(json, 'end_date');
    read.text(json, 'image');
  }

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }
}

/** The answer of "seriesList/": the trending series. */
export class SeriesListModel {
  readonly data: Data[];

  private constructor(json: JsonObject) {
    read.bool(json, 'status');
    read.text(json, 'msg');
    this.data = read.requiredList(json, 'data', Data.fromJson);
  }

  static fromJson(json: JsonObject): SeriesListModel {
    return new SeriesListModel(json);
  }
}
