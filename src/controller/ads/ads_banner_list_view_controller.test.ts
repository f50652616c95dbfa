/*
 * Runs the banner controller against a local answer server, from the request through the sorting
 * by height to the opening of a tapped banner. The controller's module remembers in a module-level
 * flag that the banners were fetched, so tests take their controller from a freshly loaded module
 * and do not inherit the flag. The server is shared by the tests, and each one sets its answer
 * before it expects a successful load.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerByEndpoint, answerJson, startAnswerServer, type AnswerServer } from '../../adapter/serverApi/testing/answer_server';
import { adsAnswerJson, bannerJson } from '../../core/model/testing/ads_fixtures';
import type { WireValue } from '../../core/model/testing/wire_json';
import type * as AdsController from './ads_banner_list_view_controller';

// Registered mocks survive vi.resetModules, so the controller modules loaded anew below still get
// the local keys.
vi.mock('../../adapter/auth/keys', async () => (await import('../../adapter/serverApi/testing/local_keys')).localKeys);

let server: AnswerServer;

beforeAll(async () => {
  server = await startAnswerServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Tests count requests from zero, so the shared server's record is emptied in place before each
  // one.
  server.received.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** A new controller in a fresh module, so the once-per-process flag starts false. */
async function freshController(): Promise<AdsController.AdsBannerListViewController> {
  vi.resetModules();
  // This must follow the reset, which makes local_keys a new module with settings of its own; an
  // origin set earlier would be on the old copy.
  (await import('../../adapter/serverApi/testing/local_keys')).localSettings.origin = server.origin;
  const { AdsBannerListViewController } = await import('./ads_banner_list_view_controller');
  return new AdsBannerListViewController();
}

/**
 * The position in `heights` becomes both the banner's id and the end of its address, which is how
 * the tests tell banners apart.
 */
function answerBanners(heights: (WireValue | undefined)[]): void {
  const banners = heights.map((height, i) => bannerJson({ banner_id: i, height, url: `https://ads.example/${i}` }));
  server.respond(answerByEndpoint({ adsbanner: answerJson(200, JSON.stringify(adsAnswerJson(banners))) }));
}

/**
 * The last character is enough to name a banner while a test uses fewer than eleven of them.
 */
const urls = (banners: { url: string | null }[]) => banners.map((banner) => banner.url?.slice(-1));

describe('AdsBannerListViewController', () => {
  it('sorts banners by height into small, medium and large, in answer order', async () => {
    const controller = await freshController();
    // The limits belong to the lower list: 130 is small and 131 medium, 260 is medium and 261
    // large. Spaces around a number and a leading plus sign are accepted.
    answerBanners(['130', '131', '260', '261', '0', ' 50 ', '+300']);
    await controller.getAdsBannerListViewController();
    expect(urls(controller.smallBanners)).toEqual(['0', '4', '5']);
    expect(urls(controller.mediumBanners)).toEqual(['1', '2']);
    expect(urls(controller.largeBanners)).toEqual(['3', '6']);
  });

  it('skips a banner without a whole-number height and still sorts and signals the rest', async () => {
    const controller = await freshController();
    const updated = vi.fn();
    controller.subscribe(updated);
    // Only 100 and 300 are whole numbers, so positions 0 and 5 remain.
    answerBanners(['100', undefined, 'tall', '12.5', '', '300']);
    await controller.getAdsBannerListViewController();
    expect(urls(controller.smallBanners)).toEqual(['0']);
    expect(urls(controller.largeBanners)).toEqual(['5']);
    expect(updated).toHaveBeenCalledTimes(1);
  });

  it('asks the network once per process, also for later controllers, and re-sorts at once', async () => {
    const first = await freshController();
    answerBanners(['100']);
    await first.getAdsBannerListViewController();
    const { AdsBannerListViewController } = await import('./ads_banner_list_view_controller');
    const second = new AdsBannerListViewController();
    // The flag is shared but the model is not: without this hand-over the second controller would
    // skip the request and sort an empty list.
    second.adsBannerListModel = first.adsBannerListModel;
    // Not awaited on purpose: with the flag set, the method reaches no await, so the lists are
    // filled before the call returns.
    const load = second.getAdsBannerListViewController();
    expect(urls(second.smallBanners)).toEqual(['0']);
    await load;
    await first.getAdsBannerListViewController();
    expect(server.received).toHaveLength(1);
  });

  it('holds each banner once when two loads overlap before the first answer', async () => {
    const controller = await freshController();
    answerBanners(['50', '60', '70']);
    // Both calls start while the flag is still false, so both ask. Each answer is sorted into new
    // lists, which gives three banners and not six.
    await Promise.all([controller.getAdsBannerListViewController(), controller.getAdsBannerListViewController()]);
    expect(server.received).toHaveLength(2);
    expect(urls(controller.smallBanners)).toEqual(['0', '1', '2']);
  });

  it('tries the network again after a failed load, with no banners meanwhile', async () => {
    const controller = await freshController();
    server.respond(answerByEndpoint({ adsbanner: answerJson(403, '') }));
    // The flag is set only after an answer has come, so a rejected request leaves it false and the
    // next load asks again.
    await expect(controller.getAdsBannerListViewController()).rejects.toThrow();
    expect(controller.smallBanners).toEqual([]);
    answerBanners(['100']);
    await controller.getAdsBannerListViewController();
    expect(server.received).toHaveLength(2);
    expect(urls(controller.smallBanners)).toEqual(['0']);
  });

  it('opens the web address of the tapped small banner, and nothing without one', async () => {
    const open = vi.fn(() => null);
    vi.stubGlobal('window', { open });
    try {
      const controller = await freshController();
      // Before any load the small list is empty, so this tap must open nothing.
      controller.luanchUrl(0);
      answerBanners(['100', '400', '120']);
      await controller.getAdsBannerListViewController();
      // The index counts small banners only: 400 goes to the large list, leaving positions 0 and
      // 2, so index 1 opens the address ending in 2. Index 5 is past the end.
      controller.luanchUrl(1);
      controller.luanchUrl(5);
      expect(open.mock.calls).toEqual([['https://ads.example/2', '_blank', 'noopener,noreferrer']]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
