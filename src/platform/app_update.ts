// The app's code comes in pieces, fetched as screens open. Once a new version is deployed the
// old pieces are gone from the server, and only a reload brings the new ones.
import { print } from './log';

const entryScript = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/;

function entryOf(html: string): string | null {
  return entryScript.exec(html)?.[1] ?? null;
}

// A page that a reload brought never reloads itself, so nothing can loop; one the viewer
// reloaded is passed over as well, since the two cannot be told apart.
function cameByReload(): boolean {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return navigation?.type === 'reload';
}

/** The entry script the server's page names now, when it is not this page's; null when it is or cannot be told. */
async function newerEntry(): Promise<string | null> {
  const running = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.getAttribute('src') ?? null;
  if (running === null) return null;
  const response = await fetch(import.meta.env.BASE_URL, { cache: 'no-store', headers: { Accept: 'text/html' } });
  if (!response.ok) return null;
  const served = entryOf(await response.text());
  return served !== null && served !== running ? served : null;
}

/**
 * Called when a screen's code did not load: reloads the page once if that is because a new
 * version has replaced this one on the server. A flaky network leaves the page as it is, and
 * the next attempt to open the screen fetches its code again.
 */
export function reloadIfUpdated(): void {
  if (cameByReload()) return;
  newerEntry().then(
    (entry) => {
      if (entry === null) return;
      print('A new version of the app is out: reloading');
      window.location.reload();
    },
    () => {},
  );
}
