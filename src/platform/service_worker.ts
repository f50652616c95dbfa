import { watchVersions } from './app_update';
import { print } from './log';
import { trustedScriptUrl } from './script_url_policy';

const workerUrl = '/sw.js';

/** Registers the service worker that keeps the app shell for offline starts, where the browser has one. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  navigator.serviceWorker.register(trustedScriptUrl('app-service-worker', workerUrl), { scope: '/' }).then(watchVersions, (error: unknown) => {
    print(`Service worker not registered: ${error instanceof Error ? error.name : 'error'}`);
  });
}
