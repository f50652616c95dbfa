// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadIfUpdated } from './app_update';

/**
 * The entry pattern in app_update looks for the type attribute before src, so this markup keeps
 * that order.
 */
const page = (entry: string) => `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head><body></body></html>`;

describe('reloadIfUpdated', () => {
  const reload = vi.fn();
  let navigationType: string;

  beforeEach(() => {
    document.head.innerHTML = '<script type="module" crossorigin src="/assets/index-old.js"></script>';
    navigationType = 'navigate';
    // navigationType is read when the mock is called, so a test can still change it after this
    // setup.
    vi.spyOn(performance, 'getEntriesByType').mockImplementation(() => [{ type: navigationType } as PerformanceNavigationTiming]);
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // One reload mock serves all cases, so its calls are cleared or they would count in the next
    // case.
    reload.mockClear();
  });

  it.each([
    ['a new version is served', 1, 200, '/assets/index-new.js', 'navigate'],
    ['the same version is served (the network failed)', 0, 200, '/assets/index-old.js', 'navigate'],
    ['the page cannot be had', 0, 503, '/assets/index-new.js', 'navigate'],
    ['this page came by a reload', 0, 200, '/assets/index-new.js', 'reload'],
  ])('when %s, reloads %i time(s)', async (_case, reloads, status, entry, type) => {
    navigationType = type;
    const fetched = vi.fn(() => Promise.resolve(new Response(page(entry), { status })));
    vi.stubGlobal('fetch', fetched);
    reloadIfUpdated();
    // reloadIfUpdated returns no promise to wait for. The pause lets the fetch and the reading of
    // its body finish; without it the cases expecting 0 reloads would pass before a reload could
    // happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A page that came by a reload gives up before it asks the server anything.
    expect(fetched).toHaveBeenCalledTimes(type === 'reload' ? 0 : 1);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
