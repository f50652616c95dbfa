// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moveToServedVersion } from './app_update';

/**
 * The type attribute stands before src because the entry pattern in the module matches them in
 * that order only.
 */
const page = (entry: string) => `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head><body></body></html>`;
/**
 * moveToServedVersion returns nothing to await, so the tests give its promise chain 20 ms of real
 * time to end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('moveToServedVersion', () => {
  const reload = vi.fn();

  beforeEach(() => {
    document.head.innerHTML = '<script type="module" crossorigin src="/assets/index-old.js"></script>';
    // The version last tried is kept here, so one left by an earlier test would hold the page
    // still.
    sessionStorage.clear();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    reload.mockClear();
  });

  // Each call builds a new Response, as a body can be read only once and one test fetches three
  // times.
  const serve = (entry: string, status = 200) => vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(page(entry), { status }))));

  // Columns: expected reloads, HTTP status, entry served, entry the session remembers. In the last
  // row the remembered index-older.js differs from the served index-new.js, so the page still
  // moves.
  it.each([
    ['a new version is served', 1, 200, '/assets/index-new.js', null],
    ['the same version is served (the network failed)', 0, 200, '/assets/index-old.js', null],
    ['the page cannot be had', 0, 503, '/assets/index-new.js', null],
    ['this tab moved to that version already', 0, 200, '/assets/index-new.js', '/assets/index-new.js'],
    ['this tab moved to an older one before', 1, 200, '/assets/index-new.js', '/assets/index-older.js'],
  ])('when %s, reloads %i time(s)', async (_case, reloads, status, entry, tried) => {
    if (tried !== null) sessionStorage.setItem('app-version-tried', tried);
    serve(entry, status);
    moveToServedVersion();
    await settle();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('moves once for a version, however many screens then fail', async () => {
    serve('/assets/index-new.js');
    // The mocked reload leaves the old entry script in the page, so only the remembered entry
    // stops rounds two and three. Each round settles first, so that the entry is stored before the
    // next one looks.
    for (let failure = 0; failure < 3; failure++) {
      moveToServedVersion();
      await settle();
    }
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stays where it is when the session cannot be written to', async () => {
    // A failed read counts as already tried: with no memory of its moves, the page could reload
    // without end.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    serve('/assets/index-new.js');
    moveToServedVersion();
    await settle();
    expect(reload).not.toHaveBeenCalled();
  });

  it('stays when the network is down', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    moveToServedVersion();
    await settle();
    expect(reload).not.toHaveBeenCalled();
  });
});

/**
 * Stands in for a ServiceWorker with what the module uses of one: its state, its statechange event
 * and postMessage.
 */
class FakeWorker extends EventTarget {
  readonly posted: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  become(state: ServiceWorkerState): void {
    // The state changes before the event, because the listener reads it when called.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

describe('watchVersions', () => {
  const reload = vi.fn();

  beforeEach(() => {
    // Readiness and the hand-over flag live in module variables, so each start imports a fresh
    // copy of the module.
    vi.resetModules();
    vi.useFakeTimers();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    reload.mockClear();
  });

  /** A page under a worker of its version, `waiting` the one installed after it. */
  async function start(waiting: FakeWorker | null) {
    // A controller present from the outset makes the page count as controlled, without which a
    // waiting worker is not taken at start.
    const container = Object.assign(new EventTarget(), { controller: new FakeWorker('activated') });
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
    const registration = Object.assign(new EventTarget(), { waiting, installing: null as FakeWorker | null, update: vi.fn(() => Promise.resolve()) });
    const { newVersion, watchVersions } = await import('./app_update');
    watchVersions(registration as unknown as ServiceWorkerRegistration);
    return { newVersion, registration };
  }

  it('a start while a new version waits hands over to it and reloads into it', async () => {
    const waiting = new FakeWorker('installed');
    const { newVersion } = await start(waiting);
    expect(waiting.posted).toEqual(['take-new-version']);
    // Activating does not end the wait; only activated does, and the reload follows from it.
    waiting.become('activating');
    waiting.become('activated');
    // Advancing by nothing still runs the pending promise callbacks.
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(newVersion.isReady()).toBe(false);
  });

  it('a hand-over held back past the splash leaves the page as it is and offers the new version', async () => {
    const { newVersion } = await start(new FakeWorker('installed'));
    // Equals the module's hand-over limit: the timer wins the race, the worker is still installed,
    // and the version is announced instead.
    await vi.advanceTimersByTimeAsync(2500);
    expect(reload).not.toHaveBeenCalled();
    expect(newVersion.isReady()).toBe(true);
  });

  it('a version installed while the page runs is offered, never taken by itself', async () => {
    const { newVersion, registration } = await start(null);
    const installing = new FakeWorker('installing');
    // Set before updatefound, whose handler reads it at once; likewise waiting must hold this
    // worker by the time the installed state is acted on.
    registration.installing = installing;
    registration.dispatchEvent(new Event('updatefound'));
    registration.waiting = installing;
    installing.become('installed');
    await vi.advanceTimersByTimeAsync(0);
    expect(newVersion.isReady()).toBe(true);
    expect(installing.posted).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});
