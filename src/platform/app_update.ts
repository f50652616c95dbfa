// A new version reaches a page in two ways. Deployed while the page runs, it is installed by the
// service worker in the background, every file checked, and offered by a quiet notice; the next
// start (a reload, a new tab, the installed app opened again) takes it by itself, while the
// splash is all there is to lose. A running screen is never swapped under the viewer: the old
// version stays whole until then. And when a screen's code is gone from the server, the page
// moves to the version that has it, once per version in a tab's session, so it cannot loop.
import { print } from './log';

const takeMessage = 'take-new-version';
const triedKey = 'app-version-tried';
const checkEveryMs = 60 * 60 * 1000;

const listeners = new Set<() => void>();
let ready = false;

/** Whether a newer version than this page's is installed and waits for a reload. */
export const newVersion = {
  isReady: (): boolean => ready,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

function announce(): void {
  if (ready) return;
  ready = true;
  print('A new version of the app is ready');
  for (const listener of listeners) listener();
}

/** Resolves once `worker` is in one of `states` (or gone). */
function reached(worker: ServiceWorker, states: readonly ServiceWorkerState[]): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!states.includes(worker.state) && worker.state !== 'redundant') return;
      worker.removeEventListener('statechange', check);
      resolve();
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

let taking = false;

// How long a page waits for a waiting version to take over. Chromium sometimes holds the
// hand-over back for much longer after a reload (the waiting worker is told and stays waiting).
const takeOverMs = 2500;

/**
 * Tells the waiting worker to take over; resolves with whether the page's worker now is the
 * newest, waiting at most `takeOverMs` (at once when none waits).
 */
async function handOver(registration: ServiceWorkerRegistration): Promise<boolean> {
  const { waiting } = registration;
  if (waiting === null) return true;
  taking = true;
  waiting.postMessage(takeMessage);
  const tooLate = new Promise<void>((resolve) => setTimeout(resolve, takeOverMs));
  await Promise.race([reached(waiting, ['activated']), tooLate]);
  return waiting.state === 'activated';
}

/** The notice's Reload action: the new version, now, or at the latest by the next start. */
export async function reloadToNewVersion(): Promise<void> {
  const registration = await navigator.serviceWorker.getRegistration();
  // Reloaded either way: a worker told to take over does so as soon as the browser lets it.
  if (registration) await handOver(registration);
  window.location.reload();
}

// A starting page held back past the splash runs as it is and offers the new version by the
// notice instead, as no screen may be swapped under the viewer.
function takeAtStart(registration: ServiceWorkerRegistration): void {
  if (registration.waiting === null) return;
  print('Taking the new version of the app');
  void handOver(registration).then((taken) => {
    if (taken) window.location.reload();
    else announce();
  });
}

/**
 * Follows the versions the service worker installs: one waiting when the page starts is taken
 * at once, one installed later is announced. A worker of this page's version is checked again
 * when the page is shown after an hour, as an installed app may stay open for days.
 */
export function watchVersions(registration: ServiceWorkerRegistration): void {
  const container = navigator.serviceWorker;
  let controlled = container.controller !== null;
  registration.addEventListener('updatefound', () => {
    const { installing } = registration;
    if (installing === null) return;
    void reached(installing, ['installed', 'activated']).then(() => {
      if (controlled && registration.waiting === installing) announce();
    });
  });
  // Another tab took a new version: this page's is no longer the one kept.
  container.addEventListener('controllerchange', () => {
    if (controlled && !taking) announce();
    controlled = true;
  });
  let checkedAt = Date.now();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || Date.now() - checkedAt < checkEveryMs) return;
    checkedAt = Date.now();
    registration.update().catch(() => {});
  });
  if (controlled) takeAtStart(registration);
}

const entryScript = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/;

function runningEntry(): string | null {
  return document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.getAttribute('src') ?? null;
}

/** The entry script the server's page names now; null when it cannot be had. */
async function servedEntry(): Promise<string | null> {
  // Not a navigation: the service worker passes it to the network.
  const response = await fetch(import.meta.env.BASE_URL, { cache: 'no-store', headers: { Accept: 'text/html' } });
  if (!response.ok) return null;
  return entryScript.exec(await response.text())?.[1] ?? null;
}

/** Whether a reload now brings the served version: the worker in control has it, or none controls. */
async function reloadGetsServed(): Promise<boolean> {
  if (!('serviceWorker' in navigator) || navigator.serviceWorker.controller === null) return true;
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration) return true;
  await registration.update();
  const { installing } = registration;
  if (installing !== null) await reached(installing, ['installed', 'activated']);
  if (installing?.state === 'redundant') return false;
  return handOver(registration);
}

// A tab's session remembers the version it last moved to: asked to move to it again, the page
// stays (the reload did not bring it, so another would not either).
function triedAlready(entry: string): boolean {
  try {
    return sessionStorage.getItem(triedKey) === entry;
  } catch {
    return true;
  }
}

function rememberTried(entry: string): void {
  try {
    sessionStorage.setItem(triedKey, entry);
  } catch {
    // Without storage triedAlready holds every page still, so this is never reached.
  }
}

/**
 * Called when a screen's code did not load: moves the page to the served version when that is
 * not this page's (once per version). A flaky network leaves the page as it is, and the next
 * attempt to open the screen fetches its code again.
 */
export function moveToServedVersion(): void {
  servedEntry()
    .then(async (served) => {
      if (served === null || served === runningEntry() || triedAlready(served)) return;
      if (!(await reloadGetsServed())) return;
      rememberTried(served);
      print('A new version of the app is out: moving to it');
      window.location.reload();
    })
    .catch(() => {});
}
