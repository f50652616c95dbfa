import { createContext, Suspense, useContext, useEffect, useState, type ReactNode } from 'react';
import styles from './navigator.module.css';

/** Opens and closes screens; a `modal` entry (a bottom sheet) leaves the screen below it visible. */
export interface NavigatorApi {
  push(element: ReactNode, options?: { modal?: boolean }): void;
  /** Puts the element in place of the top screen, keeping the depth and the history entry. */
  pushReplacement(element: ReactNode): void;
  /** Closes the top screen; the bottom screen always stays. */
  pop(): void;
}

interface Entry {
  readonly key: number;
  readonly element: ReactNode;
  readonly modal: boolean;
  // Focus goes back here when the entry closes.
  readonly opener: HTMLElement | null;
}

interface HistoryState {
  readonly navigatorDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryState> | null)?.navigatorDepth;
  return typeof depth === 'number' ? depth : 0;
}

function focusedElement(): HTMLElement | null {
  return document.activeElement instanceof HTMLElement ? document.activeElement : null;
}

/** The stack and its mirror in `history`: entry n above the bottom has a history entry of depth n. */
class ScreenStack implements NavigatorApi {
  private nextKey = 1;
  // popstate events still to come from our own history.back() calls, whose entries are gone.
  private ownBacks = 0;
  private focusAfterClose: HTMLElement | null = null;

  constructor(
    private entries: readonly Entry[],
    private readonly publish: (entries: readonly Entry[]) => void,
  ) {}

  push = (element: ReactNode, options?: { modal?: boolean }): void => {
    const entry = { key: this.nextKey++, element, modal: options?.modal ?? false, opener: focusedElement() };
    this.commit([...this.entries, entry]);
    window.history.pushState({ navigatorDepth: this.entries.length - 1 } satisfies HistoryState, '');
  };

  pushReplacement = (element: ReactNode): void => {
    const top = this.entries[this.entries.length - 1];
    if (top) this.commit([...this.entries.slice(0, -1), { ...top, key: this.nextKey++, element }]);
  };

  pop = (): void => {
    if (this.entries.length <= 1) return;
    this.closeDownTo(this.entries.length - 1);
    this.ownBacks += 1;
    window.history.back();
  };

  attachToHistory(): () => void {
    window.history.replaceState({ navigatorDepth: 0 } satisfies HistoryState, '');
    window.addEventListener('popstate', this.onPopState);
    return () => window.removeEventListener('popstate', this.onPopState);
  }

  /** The element to focus now that entries have closed, once. */
  takeFocusTarget(): HTMLElement | null {
    const target = this.focusAfterClose;
    this.focusAfterClose = null;
    return target;
  }

  private onPopState = (event: PopStateEvent): void => {
    if (this.ownBacks > 0) {
      this.ownBacks -= 1;
      return;
    }
    const depth = depthOf(event.state);
    const topDepth = this.entries.length - 1;
    // A forward step would lead to a screen that is closed: return to the one showing.
    if (depth > topDepth) window.history.go(topDepth - depth);
    else this.closeDownTo(depth + 1);
  };

  private closeDownTo(length: number): void {
    if (length >= this.entries.length) return;
    this.focusAfterClose = this.entries[length]?.opener ?? null;
    this.commit(this.entries.slice(0, length));
  }

  private commit(entries: readonly Entry[]): void {
    this.entries = entries;
    this.publish(entries);
  }
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
// Outside a navigator a component counts as topmost, so it also works on its own.
const TopmostContext = createContext(true);
const DepthContext = createContext(0);

/** The navigator of the enclosing `Navigator`. */
export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs an enclosing Navigator');
  return navigator;
}

/** How many screens lie under the calling one: 0 at the bottom, where going back leaves the app. */
export function useScreenDepth(): number {
  return useContext(DepthContext);
}

/** Whether the calling screen is the one on top of the stack. */
export function useIsTopmost(): boolean {
  return useContext(TopmostContext);
}

/**
 * A stack of screens starting with `initial`. The browser's back action closes the top screen
 * and, at the bottom, leaves the app. Screens under the top stay mounted, hidden and inert, so
 * their timers keep running.
 */
export function Navigator({ initial }: { initial: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>(() => [
    { key: 0, element: initial, modal: false, opener: null },
  ]);
  const [stack] = useState(() => new ScreenStack(entries, setEntries));

  useEffect(() => stack.attachToHistory(), [stack]);

  useEffect(() => {
    const target = stack.takeFocusTarget();
    if (target?.isConnected) target.focus();
  }, [stack, entries]);

  const topIndex = entries.length - 1;
  return (
    <NavigatorContext.Provider value={stack}>
      {entries.map((entry, index) => (
        <div
          key={entry.key}
          className={entry.modal ? styles.modal : styles.screen}
          hidden={entries.slice(index + 1).some((above) => !above.modal)}
          inert={index !== topIndex}
        >
          <TopmostContext.Provider value={index === topIndex}>
            <DepthContext.Provider value={index}>
              {/* A screen loaded on demand shows nothing for the moment its code takes to arrive. */}
              <Suspense>{entry.element}</Suspense>
            </DepthContext.Provider>
          </TopmostContext.Provider>
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}
