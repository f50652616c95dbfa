import { getAdsBannerListRequest } from '../../adapter/serverApi/ads/get_ads_banner_list_api';
import type { AdsBannerList, Data as Banner } from '../../core/model/ads/ads_banner_list_model';
import { ViewController } from '../../platform/registry';
import { openUrl } from '../../platform/url_opener';
import { print } from '../../platform/log';

// Once per process: after the first answer, banners changed on the server show after a restart.
let adbannerListUpdated = false;

const smallMaxHeight = 130;
const mediumMaxHeight = 260;

function heightOf(banner: Banner): number | null {
  const text = banner.height?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The banners of the ads server, sorted by height into three lists in answer order. */
export class AdsBannerListViewController extends ViewController {
  adsBannerListModel: AdsBannerList | null = null;
  smallBanners: Banner[] = [];
  mediumBanners: Banner[] = [];
  largeBanners: Banner[] = [];

  async getAdsBannerListViewController(): Promise<void> {
    this.sortBanners([]);
    if (!adbannerListUpdated) {
      this.adsBannerListModel = await getAdsBannerListRequest();
      adbannerListUpdated = true;
    }
    this.sortBanners(this.adsBannerListModel?.data ?? []);
    this.update();
  }

  /** Opens the web address of the small banner at `index`. */
  luanchUrl(index: number): void {
    const banner = this.smallBanners[index];
    if (banner) openUrl(banner.url);
  }

  private sortBanners(banners: readonly Banner[]): void {
    this.smallBanners = [];
    this.mediumBanners = [];
    this.largeBanners = [];
    for (const banner of banners) {
      const height = heightOf(banner);
      // A banner without a usable height cannot be placed; the others still show.
      if (height === null) {
        print('Banner skipped: its height is not a whole number');
        continue;
      }
      if (height <= smallMaxHeight) this.smallBanners.push(banner);
      else if (height <= mediumMaxHeight) this.mediumBanners.push(banner);
      else this.largeBanners.push(banner);
    }
  }
}
