// Counts the timers and event listeners the page holds, by wrapping the functions that make
// and drop them. The wrappers pass every call through unchanged; they only keep score.
// Listeners are kept by weak reference, so a listener whose target was collected is gone.
import type { Page } from '@playwright/test';
import { pageScript } from './page_script';

export interface Held {
  readonly intervals: number;
  readonly timeouts: number;
  readonly listeners: number;
  /** Listeners by target and event type, the most first. */
  readonly listenersByKind: readonly (readonly [string, number])[];
}

declare global {
  interface Window {
    __benchHeld?: () => Held;
  }
}

/**
 * Runs in the page from its own source text, so it must use nothing from this module's scope. The
 * sets and maps below live in its closure and are read out through `__benchHeld`.
 */
function installLeakCounters(): void {
  const intervals = new Set<unknown>();
  const timeouts = new Set<unknown>();
  // The originals are taken before the assignments below replace them; otherwise each wrapper
  // would call itself without end.
  const { setInterval, clearInterval, setTimeout, clearTimeout } = window;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setInterval(handler, ms, ...args);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  // Browsers draw timeout and interval ids from one pool and let either clear function cancel
  // either kind, so the id is dropped from both sets.
  window.clearInterval = ((id?: number) => {
    intervals.delete(id);
    timeouts.delete(id);
    clearInterval(id);
  }) as typeof window.clearInterval;
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const fire =
      typeof handler === 'function'
        ? (...passed: unknown[]) => {
            // A timeout that fires is no longer held. It is dropped before the handler runs, so a
            // handler that throws still leaves the count right.
            timeouts.delete(id);
            (handler as (...values: unknown[]) => void)(...passed);
          }
        : handler;
    const id = setTimeout(fire, ms, ...args);
    timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    timeouts.delete(id);
    intervals.delete(id);
    clearTimeout(id);
  }) as typeof window.clearTimeout;

  interface Entry {
    readonly target: WeakRef<EventTarget>;
    readonly kind: string;
  }
  const listeners = new Map<string, Entry>();
  // Numbers stand in for objects in the string keys. The weak map keeps those numbers stable
  // without keeping a target or listener alive.
  const ids = new WeakMap<object, number>();
  let nextId = 1;
  const idOf = (value: object): number => {
    let id = ids.get(value);
    if (id === undefined) {
      id = nextId++;
      ids.set(value, id);
    }
    return id;
  };
  const captureOf = (options: boolean | AddEventListenerOptions | EventListenerOptions | undefined): boolean =>
    typeof options === 'boolean' ? options : !!options?.capture;
  // Target, type, listener and capture are what the DOM tells listeners apart by, so adding the
  // same one twice is one entry. Target 1 with listener 2 on a bubbling click gives `1 click 2
  // false`.
  const keyOf = (target: EventTarget, type: string, listener: object, capture: boolean): string => `${idOf(target)} ${type} ${idOf(listener)} ${capture}`;
  const kindOf = (target: EventTarget, type: string): string => {
    if (target === window) return `window ${type}`;
    if (target === document) return `document ${type}`;
    return `${target.constructor.name} ${type}`;
  };
  const { addEventListener, removeEventListener } = EventTarget.prototype;
  EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
    addEventListener.call(this, type, listener, options);
    // A null listener or an aborted signal registers nothing, and the browser drops a `once`
    // listener without calling `removeEventListener`, so none of these is counted.
    if (!listener || (typeof options === 'object' && (options.once || options.signal?.aborted))) return;
    const key = keyOf(this, type, listener, captureOf(options));
    listeners.set(key, { target: new WeakRef(this), kind: kindOf(this, type) });
    // An abort removes the listener inside the browser, past the wrapper below, so the entry is
    // dropped here. This abort listener is itself `once` and so stays out of the count.
    if (typeof options === 'object') options.signal?.addEventListener('abort', () => listeners.delete(key), { once: true });
  };
  EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | EventListenerOptions) {
    removeEventListener.call(this, type, listener, options);
    if (listener) listeners.delete(keyOf(this, type, listener, captureOf(options)));
  };

  window.__benchHeld = () => {
    const byKind = new Map<string, number>();
    for (const [key, entry] of listeners) {
      // Entries of collected targets are pruned at each reading; deleting from a Map while
      // iterating over it is allowed.
      if (entry.target.deref() === undefined) listeners.delete(key);
      else byKind.set(entry.kind, (byKind.get(entry.kind) ?? 0) + 1);
    }
    return {
      intervals: intervals.size,
      timeouts: timeouts.size,
      listeners: [...byKind.values()].reduce((sum, count) => sum + count, 0),
      listenersByKind: [...byKind].sort((a, b) => b[1] - a[1]),
    };
  };
}

/**
 * An init script acts only on documents loaded after it is added, so call this before the
 * navigation to be measured.
 */
export async function countHeld(page: Page): Promise<void> {
  await page.addInitScript({ content: pageScript(installLeakCounters) });
}

export async function held(page: Page): Promise<Held> {
  return page.evaluate(() => {
    if (!window.__benchHeld) throw new Error('the leak counters are not installed');
    return window.__benchHeld();
  });
}
