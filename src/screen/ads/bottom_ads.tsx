import { memo, useEffect, useState } from 'react';
import { AdsBannerListViewController } from '../../controller/ads/ads_banner_list_view_controller';
import { Carousel } from '../../platform/carousel';
import { put, useRebuild } from '../../platform/registry';
import styles from './bottom_ads.module.css';

export const bannerAdvanceMs = 8000;
export const bannerSlideMs = 1000;

/**
 * The strip of small banners along the bottom of a list screen: absent without small banners;
 * advances every 8 s while its screen is on top; a tap opens the banner's web address. It takes
 * no props, so a list screen redrawing with its own data does not redraw it.
 */
export const BottomShortAds = memo(function BottomShortAds() {
  const [ads] = useState(() => put(new AdsBannerListViewController()));
  useRebuild(ads);

  useEffect(() => {
    void ads.getAdsBannerListViewController();
  }, [ads]);

  if (ads.smallBanners.length === 0) return null;
  const pages = ads.smallBanners.map((banner, index) => (
    <button key={index} type="button" className={styles.page} aria-label={`Advertisement ${index + 1}`} onClick={() => ads.luanchUrl(index)}>
      {banner.image && <img className={styles.picture} src={banner.image} alt="" />}
    </button>
  ));
  return (
    <aside className={styles.strip} aria-label="Advertisements">
      <Carousel slides={pages} height={50} autoplayDelayMs={bannerAdvanceMs} slideDurationMs={bannerSlideMs} aria-label="Advertisements" />
    </aside>
  );
});
