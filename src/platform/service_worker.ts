import { print } from './log';

const workerUrl = '/sw.js';

// The part of the Trusted Types API used here (not in this TypeScript's DOM library).
interface ScriptUrlPolicyFactory {
  createPolicy(name: string, rules: { createScriptURL(url: string): string }): { createScriptURL(url: string): unknown };
}

// Under Trusted Types a worker's address must come from a policy; this one admits only the
// app's own service worker.
function workerScriptUrl(): string {
  const factory = (globalThis as { trustedTypes?: ScriptUrlPolicyFactory }).trustedTypes;
  if (!factory) return workerUrl;
  const policy = factory.createPolicy('app-service-worker', {
    createScriptURL: (url) => {
      if (url !== workerUrl) throw new TypeError('not the app service worker');
      return url;
    },
  });
  // A TrustedScriptURL, which register() takes where a string is typed.
  return policy.createScriptURL(workerUrl) as string;
}

/** Registers the service worker that keeps the app shell for offline starts, where the browser has one. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  navigator.serviceWorker.register(workerScriptUrl(), { scope: '/' }).catch((error: unknown) => {
    print(`Service worker not registered: ${error instanceof Error ? error.name : 'error'}`);
  });
}
