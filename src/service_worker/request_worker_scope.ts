// The worker of the request worker's own scope. Chromium applies static routes to a page's
// requests but not to a worker's, so the request worker's polls would all pass through the
// shell's fetch listener; under a registration of its own, whose worker has no fetch listener,
// the browser sends them straight to the network. The request worker's script itself comes
// from the shell's cache when it is there, so that an offline start still has it.
import { addRoutes } from './routes';
import type { WorkerScope } from './worker_scope';

/** The scope of that registration: every version's request worker script, and nothing else. */
export const requestWorkerScope = '/assets/request_worker';

export function serveRequestWorkerScope(scope: WorkerScope): void {
  scope.addEventListener('install', (event) => {
    // Nothing to keep, so nothing to wait for: a new version takes over at once.
    event.waitUntil(Promise.all([addRoutes(event, [{ condition: { urlPattern: { pathname: `${requestWorkerScope}*` } }, source: 'cache' }]), scope.skipWaiting()]));
  });
  scope.addEventListener('activate', (event) => {
    event.waitUntil(scope.clients.claim());
  });
}
