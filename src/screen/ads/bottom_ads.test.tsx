// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AdsBannerListViewController } from '../../controller/ads/ads_banner_list_view_controller';
import { AdsBannerList } from '../../core/model/ads/ads_banner_list_model';
import { adsAnswerJson, bannerJson } from '../../core/model/testing/ads_fixtures';
import { parsed } from '../../core/model/testing/wire_json';
import { put } from '../../platform/registry';
import { BottomShortAds } from './bottom_ads';

/**
 * Goes through the wire format and fromJson, so the test uses banners of the same shape as a real
 * answer. The index makes each address and image distinct.
 */
function bannersOf(count: number) {
  const wire = adsAnswerJson(Array.from({ length: count }, (_, i) => bannerJson({ height: '50', url: `https://ads.example/${i}`, image: `https://ads.example/${i}.png` })));
  return AdsBannerList.fromJson(parsed(wire)).data;
}

describe('BottomShortAds', () => {
  it('takes no space and cannot be tapped without small banners', () => {
    // Registered before the render, so that the component's own put yields this instance and the
    // stub below applies to it.
    const ads = put(new AdsBannerListViewController());
    vi.spyOn(ads, 'getAdsBannerListViewController').mockResolvedValue();
    const { container } = render(<BottomShortAds />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows one page per small banner and opens the tapped one', () => {
    const ads = put(new AdsBannerListViewController());
    // Acts as a finished load: it fills the banners and then calls update, without which the
    // component would not redraw.
    vi.spyOn(ads, 'getAdsBannerListViewController').mockImplementation(async () => {
      ads.smallBanners = bannersOf(3);
      ads.update();
    });
    const open = vi.spyOn(ads, 'luanchUrl').mockImplementation(() => {});
    render(<BottomShortAds />);
    // Lets React finish any redraw still queued before the buttons are counted.
    act(() => {});
    // Exactly three, so a page drawn twice by the carousel would fail here.
    expect(screen.getAllByRole('button', { name: /^Advertisement \d$/ })).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Advertisement 2' }));
    // Labels count from 1 and banners from 0, so 'Advertisement 2' opens index 1.
    expect(open).toHaveBeenCalledWith(1);
  });
});
