// The parts of the service worker's global scope used here: this TypeScript setup types the
// page's library, which has none of them.

export interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

export interface RouterRule {
  readonly condition: { readonly urlPattern?: unknown; readonly not?: { readonly urlPattern: unknown } };
  readonly source: 'network' | 'cache';
}

export interface InstallEvent extends ExtendableEvent {
  /** The static routes (Chromium 123 and later): requests they match never reach the fetch listener. */
  readonly addRoutes?: (rules: readonly RouterRule[]) => Promise<void>;
}

export interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

/** One file of the shell, as the build lists it. */
export interface ShellEntry {
  readonly url: string;
  readonly revision: string | null;
  readonly integrity?: string;
}

export interface WorkerScope {
  readonly location: Location;
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install', listener: (event: InstallEvent) => void): void;
  addEventListener(type: 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}
