import type { Address } from './addresses';

/** The start-up list loads, each settled once it is over, answered or not. */
export interface ListLoads {
  readonly news: Promise<void>;
  readonly live: Promise<void>;
  readonly recent: Promise<void>;
  readonly upcoming: Promise<void>;
  readonly home: Promise<void>;
  readonly series: Promise<void>;
}

/** What the home screen opens over itself once start-up is done: the address the app opened at. */
export interface StartUp {
  readonly address: Address;
  readonly loads: ListLoads;
}

/** Settles when the load is over; a failure still reaches the log of unhandled errors, as before. */
export function whenOver(load: Promise<unknown>): Promise<void> {
  void load.then(() => {});
  return load.then(
    () => {},
    () => {},
  );
}
