// Settings that point the request functions at a test's local server:
// vi.mock('<path>/auth/keys', async () => (await import('<path>/testing/local_keys')).localKeys)
export const testApiKey = '0123456789abcdef0123456789abcdef';
export const testBannerToken = 'test-banner-token';

/** The origin requests go to; a test sets it to its server's. Port 9 (discard) refuses. */
export const localSettings = { origin: 'http://127.0.0.1:9' };

export const localKeys = {
  get serverBaseUrl() {
    return `${localSettings.origin}/webservices/`;
  },
  get bannerServerUrl() {
    return `${localSettings.origin}/api/adsbanner`;
  },
  serverApiKey: testApiKey,
  bannerApiKey: testBannerToken,
};
