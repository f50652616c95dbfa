/*
 * Fetches the banner list by posting the banner token as JSON to the banner server's own address,
 * then decodes the answer into a model.
 */
import { bannerApiKey, bannerServerUrl } from '../../auth/keys';
import { AdsBannerList } from '../../../core/model/ads/ads_banner_list_model';
import { print } from '../../../platform/log';
import { printApiFailed, request } from '../request_convention';

export function getAdsBannerListRequest(): Promise<AdsBannerList> {
  return request({
    path: 'adsbanner',
    url: bannerServerUrl,
    method: 'POST',
    body: JSON.stringify({ token: bannerApiKey }),
    contentType: 'application/json; charset=utf-8',
    model: AdsBannerList.fromJson,
    // The status is logged first, ahead of the common failure line.
    printOnStatus: (status) => {
      print(`from ads api:${status}`);
      printApiFailed();
    },
  });
}
