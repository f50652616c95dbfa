// Shared set-up of unit and component tests.
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetRegistry } from './platform/registry';
import { installRouteTable } from './screen/routes/open_route';

// jsdom has none of these; components only need them to exist.
if (typeof window !== 'undefined') {
  class NoopObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  window.matchMedia ??= (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
  globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
  globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
}

// Screens open one another through the table; in unit tests its screens load at once. It is
// imported once the test file has set up its module mocks, so that the screens see them.
beforeEach(async () => {
  if (typeof window === 'undefined') return;
  const { routeTable } = await import('./screen/routes/route_table');
  installRouteTable(routeTable);
});

afterEach(() => {
  cleanup();
  resetRegistry();
});
