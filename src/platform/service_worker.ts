import { requestWorkerScope } from '../service_worker/request_worker_scope';
import { watchVersions } from './app_update';
import { print } from './log';
import { trustedScriptUrl } from './script_url_policy';

const workerUrl = '/sw.js';

const notRegistered = (error: unknown) => print(`Service worker not registered: ${error instanceof Error ? error.name : 'error'}`);

/** Registers the service worker that keeps the app shell for offline starts, where the browser has one. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  const script = trustedScriptUrl('app-service-worker', workerUrl);
  navigator.serviceWorker.register(script, { scope: '/' }).then(watchVersions, notRegistered);
  // The request worker's scripts under a registration of their own, whose worker has no fetch
  // listener: their polls then go straight to the network.
  navigator.serviceWorker.register(script, { scope: requestWorkerScope }).catch(notRegistered);
}
