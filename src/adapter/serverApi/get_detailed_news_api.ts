/*
 * Fetches one news item by its id and logs the answer's text once it has been decoded.
 */
import { NewsDetailsModelNew } from '../../core/model/get_detailed_news_model_new';
import { valueText } from '../../core/model/reading_rules';
import { print } from '../../platform/log';
import { postIdRow, printApiFailed, request } from './request_convention';

export function getDetailedNewsModel(newsId: number): Promise<NewsDetailsModelNew> {
  return request({
    ...postIdRow('newsDetail/', 'news_id', newsId),
    model: (json) => {
      // Decoding comes first, so an answer that makes it throw is not printed.
      const model = NewsDetailsModelNew.fromJson(json);
      print(valueText(json));
      return model;
    },
    printOnStatus: printApiFailed,
  });
}
