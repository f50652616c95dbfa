// Deployment settings, fixed at build time through the VITE_ variables. The defaults target
// the origin that serves the app, where the demo feed accepts exactly these values.

const env: Partial<Record<string, string>> = import.meta.env ?? {};

function appOrigin(): string {
  return globalThis.location?.origin ?? 'http://127.0.0.1:8080';
}

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export const demoServerApiKey = '5f2b8c3e9a1d4f7b6c0e2a9d8b7f3c1e';
export const demoBannerApiKey = 'trelvo-demo-banner-token';

export const serverBaseUrl = setting('VITE_SERVER_BASE_URL', `${appOrigin()}/webservices/`);
export const serverApiKey = setting('VITE_SERVER_API_KEY', demoServerApiKey);
export const bannerServerUrl = setting('VITE_BANNER_SERVER_URL', `${appOrigin()}/api/adsbanner`);
export const bannerApiKey = setting('VITE_BANNER_API_KEY', demoBannerApiKey);
