// A valid ads answer, holding every member its model reads.
import type { Overrides, WireObject, WireValue } from './wire_json';

const banner = {
  banner_id: 4,
  width: '320',
  height: '50',
  image: 'https://example.test/banners/4.png',
  url: 'https://example.test/offer',
};

const envelope = { status: 'true', msg: 'Success' };

export const bannerJson = (overrides: Overrides<typeof banner> = {}): WireObject => ({ ...banner, ...overrides });

/** The ads answer around `data`; undefined leaves `data` out. */
export function adsAnswerJson(data: WireValue | undefined, overrides: Overrides<typeof envelope> = {}): WireObject {
  return { ...envelope, data, ...overrides };
}
