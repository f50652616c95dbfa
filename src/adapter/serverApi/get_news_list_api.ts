/*
 * Fetches the news list with a POST whose body is empty, through a row spelled out in full.
 */
import { NewsListModel } from '../../core/model/get_news_list_model';
import { print } from '../../platform/log';
import { printApiFailed, request, type RequestRow } from './request_convention';

export function newsListRow(): RequestRow<NewsListModel> {
  return {
    path: 'news/',
    method: 'POST',
    body: '',
    contentType: 'application/json',
    model: NewsListModel.fromJson,
    // An error status has its own message, while a failed send prints the common one.
    printOnStatus: () => print('API Crashed'),
    printOnSendFailure: printApiFailed,
  };
}

export function getNewsListRequest(): Promise<NewsListModel> {
  return request(newsListRow());
}
