import { NewsListModel } from '../../core/model/get_news_list_model';
import { print } from '../../platform/log';
import { printApiFailed, request } from './request_convention';

export function getNewsListRequest(): Promise<NewsListModel> {
  return request({
    path: 'news/',
    method: 'POST',
    body: '',
    contentType: 'application/json',
    model: NewsListModel.fromJson,
    printOnStatus: () => print('API Crashed'),
    printOnSendFailure: printApiFailed,
  });
}
