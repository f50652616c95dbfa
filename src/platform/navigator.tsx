import { createContext, Suspense, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { focusInto } from './focus_into';
import { CodeMissingContext } from './on_demand';
import styles from './navigator.module.css';

export interface PushOptions {
  /** A bottom sheet: the screen below it stays visible. */
  readonly modal?: boolean;
  /** The address the entry shows in the address bar; without one the address stays as it is. */
  readonly path?: string;
  /**
   * Opened without a user action (from the address the app started at): the entry takes the
   * history entry the browser is on instead of pushing one, as browsers pass over entries pushed
   * without a user action when going back.
   */
  readonly inPlaceOfHistoryEntry?: boolean;
}

/** Opens and closes screens; each entry may carry an address and a document title. */
export interface NavigatorApi {
  push(element: ReactNode, options?: PushOptions): void;
  /** Puts the element in place of the top screen, keeping the depth and the history entry. */
  pushReplacement(element: ReactNode, options?: { readonly path?: string }): void;
  /** Closes the top screen; the bottom screen always stays. */
  pop(): void;
}

/** What a forward step to `path` opens again, or null when the address no longer leads anywhere. */
export type Reopen = (path: string) => { readonly element: ReactNode; readonly modal?: boolean } | null;

interface Entry {
  readonly key: number;
  readonly element: ReactNode;
  readonly modal: boolean;
  // Focus goes back here when the entry closes.
  readonly opener: HTMLElement | null;
  /** It has a history entry of its own; else it shares the one of the entry below. */
  readonly ownHistory: boolean;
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

const currentPath = (): string => window.location.pathname + window.location.search;

/**
 * The stack and its mirror in `history`: each entry above the bottom that has a history entry of
 * its own adds one to the depth; one opened in place of a history entry shares its depth.
 */
class ScreenStack implements NavigatorApi {
  private nextKey = 1;
  // popstate events still to come from our own history.back() calls, whose entries are gone.
  private ownBacks = 0;
  private focusAfterClose: HTMLElement | null = null;
  private readonly paths = new Map<number, string>();
  private readonly titles = new Map<number, string>();
  private readonly defaultTitle = document.title;
  private readonly containers = new Map<number, HTMLElement>();

  constructor(
    private entries: readonly Entry[],
    private readonly publish: (entries: readonly Entry[]) => void,
    private readonly reopen: Reopen | undefined,
  ) {}

  push = (element: ReactNode, options?: PushOptions): void => {
    const ownHistory = !(options?.inPlaceOfHistoryEntry ?? false);
    const entry = this.append(element, options?.modal ?? false, focusedElement(), options?.path, ownHistory);
    if (ownHistory) window.history.pushState({ navigatorDepth: this.depthAt(this.entries.length - 1) } satisfies HistoryState, '', this.paths.get(entry.key));
    else this.showTopPath();
  };

  pushReplacement = (element: ReactNode, options?: { readonly path?: string }): void => {
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    const entry = { ...top, key: this.nextKey++, element };
    this.forget(top.key);
    if (options?.path !== undefined) this.paths.set(entry.key, options.path);
    this.commit([...this.entries.slice(0, -1), entry]);
    if (options?.path !== undefined) window.history.replaceState(window.history.state, '', options.path);
  };

  pop = (): void => {
    const top = this.entries[this.entries.length - 1];
    if (!top || this.entries.length <= 1) return;
    this.closeDownTo(this.entries.length - 1);
    if (!top.ownHistory) {
      this.showTopPath();
      return;
    }
    this.ownBacks += 1;
    window.history.back();
  };

  /** Closes the entry if it is on top: a screen whose code did not come shows nothing to stay for. */
  closeIfTop(key: number): void {
    if (this.topKey() === key) this.pop();
  }

  /** Sets the address of an entry; shown at once if it is on top, else when it is again. */
  setPath(key: number, path: string): void {
    this.paths.set(key, path);
    if (this.topKey() === key) this.showTopPath();
  }

  /** Sets the title of an entry; an entry without one shows the title of the nearest below it. */
  setTitle(key: number, title: string | null): void {
    if (title === null) this.titles.delete(key);
    else this.titles.set(key, title);
    this.showTitle();
  }

  attachToHistory(): () => void {
    window.history.replaceState({ navigatorDepth: 0 } satisfies HistoryState, '');
    window.addEventListener('popstate', this.onPopState);
    return () => window.removeEventListener('popstate', this.onPopState);
  }

  /** The element an entry is drawn in, kept while it is mounted. */
  holdContainer(key: number, container: HTMLElement | null): void {
    if (container) this.containers.set(key, container);
    else this.containers.delete(key);
  }

  containerOf(key: number): HTMLElement | undefined {
    return this.containers.get(key);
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
      this.showTopPath();
      return;
    }
    const depth = depthOf(event.state);
    const topDepth = this.depthAt(this.entries.length - 1);
    if (depth <= topDepth) {
      this.closeDownTo(this.entries.filter((_, index) => this.depthAt(index) <= depth).length);
      this.showTopPath();
      return;
    }
    const reopened = depth === topDepth + 1 ? (this.reopen?.(currentPath()) ?? null) : null;
    // A forward step to a screen that cannot be opened again returns to the one showing.
    if (reopened) this.append(reopened.element, reopened.modal ?? false, null, currentPath(), true);
    else window.history.go(topDepth - depth);
  };

  /** The history depth of the entry at `index`. */
  private depthAt(index: number): number {
    return this.entries.slice(1, index + 1).filter((entry) => entry.ownHistory).length;
  }

  private append(element: ReactNode, modal: boolean, opener: HTMLElement | null, path: string | undefined, ownHistory: boolean): Entry {
    const entry = { key: this.nextKey++, element, modal, opener, ownHistory };
    if (path !== undefined) this.paths.set(entry.key, path);
    this.commit([...this.entries, entry]);
    return entry;
  }

  private closeDownTo(length: number): void {
    if (length >= this.entries.length) return;
    this.focusAfterClose = this.entries[length]?.opener ?? null;
    for (const entry of this.entries.slice(length)) this.forget(entry.key);
    this.commit(this.entries.slice(0, length));
  }

  private forget(key: number): void {
    this.paths.delete(key);
    this.titles.delete(key);
  }

  private topKey(): number | undefined {
    return this.entries[this.entries.length - 1]?.key;
  }

  // An entry's address may have changed while it was covered: its history entry still holds the old one.
  private showTopPath(): void {
    const key = this.topKey();
    const path = key === undefined ? undefined : this.paths.get(key);
    if (path !== undefined && path !== currentPath()) window.history.replaceState(window.history.state, '', path);
  }

  private showTitle(): void {
    const titled = [...this.entries].reverse().find((entry) => this.titles.has(entry.key));
    document.title = (titled && this.titles.get(titled.key)) ?? this.defaultTitle;
  }

  private commit(entries: readonly Entry[]): void {
    this.entries = entries;
    this.publish(entries);
    this.showTitle();
  }
}

const NavigatorContext = createContext<ScreenStack | null>(null);
// Outside a navigator a component counts as topmost, so it also works on its own.
const TopmostContext = createContext(true);
const DrawnContext = createContext(true);
const DepthContext = createContext(0);
const EntryKeyContext = createContext(0);

function useStack(): ScreenStack {
  const stack = useContext(NavigatorContext);
  if (!stack) throw new Error('a screen needs an enclosing Navigator');
  return stack;
}

/** The navigator of the enclosing `Navigator`. */
export function useNavigator(): NavigatorApi {
  return useStack();
}

/** How many screens lie under the calling one: 0 at the bottom, where going back leaves the app. */
export function useScreenDepth(): number {
  return useContext(DepthContext);
}

/** Whether the calling screen is the one on top of the stack. */
export function useIsTopmost(): boolean {
  return useContext(TopmostContext);
}

/** Whether the calling screen is drawn: not hidden under another (a sheet over it leaves it drawn). */
export function useIsDrawn(): boolean {
  return useContext(DrawnContext);
}

/** Sets the address of the calling screen's entry, in place of its history entry's. */
export function useSetPath(): (path: string) => void {
  const stack = useStack();
  const key = useContext(EntryKeyContext);
  return useCallback((path: string) => stack.setPath(key, path), [stack, key]);
}

/** Titles the document while the calling screen is on top; null leaves the title of the screen below. */
export function useDocumentTitle(title: string | null): void {
  const stack = useStack();
  const key = useContext(EntryKeyContext);
  useEffect(() => {
    stack.setTitle(key, title);
    return () => stack.setTitle(key, null);
  }, [stack, key, title]);
}

/** Moves focus into the entry as its content first draws (after its code, if it had to come). */
function FocusInto({ entryKey }: { entryKey: number }) {
  const stack = useStack();
  useEffect(() => {
    const container = stack.containerOf(entryKey);
    if (container) focusInto(container);
  }, [stack, entryKey]);
  return null;
}

export interface NavigatorProps {
  readonly initial: ReactNode;
  /** Opens an address again when the browser steps forward to it. */
  readonly reopen?: Reopen;
}

/**
 * A stack of screens starting with `initial`. The browser's back action closes the top screen
 * and, at the bottom, leaves the app. Screens under the top stay mounted, hidden and inert, so
 * their timers keep running.
 */
export function Navigator({ initial, reopen }: NavigatorProps) {
  const [entries, setEntries] = useState<readonly Entry[]>(() => [
    { key: 0, element: initial, modal: false, opener: null, ownHistory: false },
  ]);
  const [stack] = useState(() => new ScreenStack(entries, setEntries, reopen));

  useEffect(() => stack.attachToHistory(), [stack]);

  useEffect(() => {
    const target = stack.takeFocusTarget();
    if (target?.isConnected) target.focus();
  }, [stack, entries]);

  const topIndex = entries.length - 1;
  return (
    <NavigatorContext.Provider value={stack}>
      {entries.map((entry, index) => {
        const hidden = entries.slice(index + 1).some((above) => !above.modal);
        return (
          <div
            key={entry.key}
            ref={(container) => stack.holdContainer(entry.key, container)}
            className={entry.modal ? styles.modal : styles.screen}
            hidden={hidden}
            inert={index !== topIndex}
          >
            <TopmostContext.Provider value={index === topIndex}>
              <DrawnContext.Provider value={!hidden}>
                <DepthContext.Provider value={index}>
                  <EntryKeyContext.Provider value={entry.key}>
                    <CodeMissingContext.Provider value={() => stack.closeIfTop(entry.key)}>
                      {/* A screen loaded on demand shows nothing for the moment its code takes to arrive. */}
                      <Suspense>
                        {entry.element}
                        {/* A sheet moves focus into itself; the bottom screen keeps where focus is. */}
                        {index > 0 && !entry.modal && <FocusInto entryKey={entry.key} />}
                      </Suspense>
                    </CodeMissingContext.Provider>
                  </EntryKeyContext.Provider>
                </DepthContext.Provider>
              </DrawnContext.Provider>
            </TopmostContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
