/*
 * Checks settings that are worked out while the keys module loads. Each test therefore sets its
 * environment first and only then imports a fresh copy to read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Keys from './keys';

async function freshKeys(): Promise<typeof Keys> {
  // Without the reset the import would return the cached module, with the constants computed for
  // an earlier test.
  vi.resetModules();
  return import('./keys');
}

afterEach(() => {
  // Stubbed variables would otherwise outlive their test and replace the defaults in later ones.
  vi.unstubAllEnvs();
});

describe('deployment settings', () => {
  it('default to the serving origin, or to the local feed where there is no location', async () => {
    const keys = await freshKeys();
    expect(keys.serverBaseUrl).toBe('http://127.0.0.1:8080/webservices/');
    expect(keys.bannerServerUrl).toBe('http://127.0.0.1:8080/api/adsbanner');
    expect(keys.serverApiKey).toMatch(/^[0-9a-f]{32}$/);
    // With no variable set, the banner key falls back to the demo one.
    expect(keys.bannerApiKey).toBe(keys.demoBannerApiKey);
  });

  it('take the build-time variables when they are set', async () => {
    vi.stubEnv('VITE_SERVER_BASE_URL', 'https://data.example/webservices/');
    vi.stubEnv('VITE_SERVER_API_KEY', 'ffffffffffffffffffffffffffffffff');
    vi.stubEnv('VITE_BANNER_SERVER_URL', 'https://ads.example/api/adsbanner');
    vi.stubEnv('VITE_BANNER_API_KEY', 'token-2');
    const keys = await freshKeys();
    expect([keys.serverBaseUrl, keys.serverApiKey, keys.bannerServerUrl, keys.bannerApiKey]).toEqual([
      'https://data.example/webservices/',
      'ffffffffffffffffffffffffffffffff',
      'https://ads.example/api/adsbanner',
      'token-2',
    ]);
  });
});
