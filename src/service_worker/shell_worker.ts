// The worker of the app's pages: it keeps the app's shell (code, styles, pictures) for starts
// without a network, one complete version at a time, and takes a new version only when a page
// tells it to (src/platform/app_update.ts says when). Match data and ads never pass through it.
import { addRoutes } from './routes';
import { isAppAddress, isKeepable } from './shell_files';
import type { RouterRule, ShellEntry, WorkerScope } from './worker_scope';

const scope = self as unknown as WorkerScope;
// Filled in by the build (vite-plugin-pwa's injectManifest) with the files of this version.
const entries = (self as unknown as { __WB_MANIFEST: readonly ShellEntry[] }).__WB_MANIFEST;

/** A short fingerprint of the file list: a version's own cache, so versions never mix. */
function fingerprint(list: readonly ShellEntry[]): string {
  let hash = 0x811c9dc5;
  for (const char of list.map((entry) => `${entry.url} ${entry.revision ?? ''}`).join('\n')) {
    hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

const cachePrefix = 'app-shell-';
const cacheName = `${cachePrefix}${fingerprint(entries)}`;
const absolute = (url: string): string => new URL(url, scope.registration.scope).href;
const shellUrls = new Set(entries.map((entry) => absolute(entry.url)));
const pageUrl = absolute('index.html');

// The page's requests for data, ads and pictures go straight to the network: the worker would
// only pass them on, at a cost on every poll.
const ownOrigin = { protocol: scope.location.protocol.slice(0, -1), hostname: scope.location.hostname, port: scope.location.port };
const networkRoutes: readonly RouterRule[] = [
  { condition: { urlPattern: { pathname: '/webservices/*' } }, source: 'network' },
  { condition: { urlPattern: { pathname: '/api/*' } }, source: 'network' },
  { condition: { urlPattern: { pathname: '/media/*' } }, source: 'network' },
  { condition: { not: { urlPattern: ownOrigin } }, source: 'network' },
];

/** A file of this version: the copy another version keeps when its name carries its hash, else the network's. */
async function fetchEntry(entry: ShellEntry): Promise<Response> {
  const url = absolute(entry.url);
  if (entry.revision === null) {
    const kept = await caches.match(url);
    if (kept !== undefined) return kept;
  }
  const init: RequestInit = { cache: 'no-cache', credentials: 'same-origin', ...(entry.integrity ? { integrity: entry.integrity } : {}) };
  return fetch(url, init);
}

/** Stores every file of this version, or none: one wrong or missing file fails the install. */
async function keepShell(): Promise<void> {
  const cache = await caches.open(cacheName);
  const stored = await Promise.allSettled(
    entries.map(async (entry) => {
      const response = await fetchEntry(entry);
      if (!isKeepable(absolute(entry.url), response)) throw new Error(`${entry.url}: ${response.status}`);
      await cache.put(absolute(entry.url), response);
    }),
  );
  const failed = stored.find((result) => result.status === 'rejected');
  if (failed !== undefined) {
    await caches.delete(cacheName);
    throw failed.reason;
  }
}

async function dropOtherVersions(): Promise<void> {
  const names = await caches.keys();
  // workbox-precache: the shell of the versions before this worker.
  const stale = names.filter((name) => name !== cacheName && (name.startsWith(cachePrefix) || name.startsWith('workbox-precache')));
  await Promise.all(stale.map((name) => caches.delete(name)));
}

async function fromShell(url: string, request: Request): Promise<Response> {
  const kept = await (await caches.open(cacheName)).match(url);
  return kept ?? fetch(request);
}

function answer(request: Request): Promise<Response> | null {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  if (url.origin !== scope.location.origin) return null;
  if (request.mode === 'navigate') return isAppAddress(url.pathname) ? fromShell(pageUrl, request) : null;
  const fileUrl = url.origin + url.pathname;
  return shellUrls.has(fileUrl) ? fromShell(fileUrl, request) : null;
}

export function serveShell(): void {
  scope.addEventListener('install', (event) => {
    event.waitUntil(Promise.all([addRoutes(event, networkRoutes), keepShell()]));
  });
  scope.addEventListener('activate', (event) => {
    event.waitUntil(dropOtherVersions().then(() => scope.clients.claim()));
  });
  scope.addEventListener('message', (event) => {
    if (event.data === 'take-new-version') void scope.skipWaiting();
  });
  scope.addEventListener('fetch', (event) => {
    const response = answer(event.request);
    if (response !== null) event.respondWith(response);
  });
}
