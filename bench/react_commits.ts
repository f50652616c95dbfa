// Counts what each React commit redrew, through the hook React DevTools uses, installed
// before the app loads. A region is a component that reads a controller through
// useSyncExternalStore. A redraw is explained when it lies inside a region whose controller
// signalled an update, or inside a component whose own state changed (a carousel moving on
// its own timer). It is "stray" otherwise, or when it is a region whose controller did not
// signal and whose props are the same values as before: nothing it reads changed.
import type { Page } from '@playwright/test';
import { pageScript } from './page_script';

export interface Commit {
  readonly at: number;
  /** Components that rendered in the commit. */
  readonly rendered: number;
  /** Regions among them. */
  readonly regions: number;
  /** Components that rendered for a change of their own state, outside any updated region. */
  readonly ownState: number;
  readonly stray: number;
  readonly strayNames: readonly string[];
}

declare global {
  interface Window {
    __benchCommits?: Commit[];
  }
}

function installCommitCounter(): void {
  interface Fiber {
    readonly tag: number;
    readonly type: unknown;
    readonly child: Fiber | null;
    readonly sibling: Fiber | null;
    readonly alternate: Fiber | null;
    readonly memoizedProps: unknown;
    readonly memoizedState: unknown;
  }
  interface Hook {
    readonly memoizedState: unknown;
    readonly queue: unknown;
    readonly next: Hook | null;
  }
  // Function, class, forwardRef, memo and simple memo components.
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const commits: Commit[] = [];
  window.__benchCommits = commits;

  const queueHas = (hook: Hook, member: string): boolean =>
    typeof hook.queue === 'object' && hook.queue !== null && typeof (hook.queue as Record<string, unknown>)[member] === 'function';

  interface Hooks {
    readonly region: boolean;
    /** A store snapshot differs from the last commit's. */
    readonly storeChanged: boolean;
    /** A state or reducer value differs from the last commit's. */
    readonly stateChanged: boolean;
  }

  function hooksOf(fiber: Fiber): Hooks {
    if (fiber.tag === 1) return { region: false, storeChanged: false, stateChanged: fiber.memoizedState !== fiber.alternate?.memoizedState };
    if (fiber.tag !== 0 && fiber.tag !== 11 && fiber.tag !== 15) return { region: false, storeChanged: false, stateChanged: false };
    let hook = fiber.memoizedState as Hook | null;
    let before = (fiber.alternate?.memoizedState ?? null) as Hook | null;
    let region = false;
    let storeChanged = false;
    let stateChanged = false;
    while (hook !== null && typeof hook === 'object' && 'next' in hook) {
      const changed = before === null || before.memoizedState !== hook.memoizedState;
      if (queueHas(hook, 'getSnapshot')) {
        region = true;
        storeChanged ||= changed;
      } else if (queueHas(hook, 'dispatch')) stateChanged ||= changed && before !== null;
      hook = hook.next;
      before = before?.next ?? null;
    }
    return { region, storeChanged, stateChanged };
  }

  function sameProps(now: unknown, before: unknown): boolean {
    if (now === before) return true;
    if (typeof now !== 'object' || typeof before !== 'object' || now === null || before === null) return false;
    const keys = Object.keys(now);
    return keys.length === Object.keys(before).length && keys.every((key) => Object.is((now as Record<string, unknown>)[key], (before as Record<string, unknown>)[key]));
  }

  function nameOf(type: unknown): string {
    if (typeof type === 'function') return (type as { displayName?: string }).displayName ?? type.name;
    if (typeof type === 'object' && type !== null) {
      const inner = (type as { render?: unknown; type?: unknown }).render ?? (type as { type?: unknown }).type;
      return nameOf(inner);
    }
    return String(type);
  }

  function count(root: Fiber): Commit {
    let rendered = 0;
    let regions = 0;
    let ownState = 0;
    const strayNames: string[] = [];
    const stack: [Fiber, boolean][] = root.child ? [[root.child, false]] : [];
    while (stack.length > 0) {
      const [fiber, inUpdatedRegion] = stack.pop() as [Fiber, boolean];
      if (fiber.sibling) stack.push([fiber.sibling, inUpdatedRegion]);
      const before = fiber.alternate;
      const didRender =
        componentTags.has(fiber.tag) &&
        (before === null || fiber.memoizedProps !== before.memoizedProps || fiber.memoizedState !== before.memoizedState);
      let inside = inUpdatedRegion;
      if (didRender) {
        rendered += 1;
        const hooks = hooksOf(fiber);
        if (hooks.region) regions += 1;
        if (hooks.storeChanged) inside = true;
        else if (hooks.region && inUpdatedRegion && sameProps(fiber.memoizedProps, before?.memoizedProps)) strayNames.push(nameOf(fiber.type));
        else if (!inUpdatedRegion && hooks.stateChanged) {
          ownState += 1;
          inside = true;
        } else if (!inUpdatedRegion) strayNames.push(nameOf(fiber.type));
      }
      // An untouched subtree keeps its child fibers; only a cloned child list can hold renders.
      if (fiber.child && (before === null || fiber.child !== before.child)) stack.push([fiber.child, inside]);
    }
    return { at: performance.now(), rendered, regions, ownState, stray: strayNames.length, strayNames };
  }

  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    configurable: true,
    value: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => commits.push(count(root.current)),
      onCommitFiberUnmount: () => undefined,
      checkDCE: () => undefined,
    },
  });
}

export async function countCommits(page: Page): Promise<void> {
  await page.addInitScript({ content: pageScript(installCommitCounter) });
}

export async function commitsSince(page: Page, since: number): Promise<Commit[]> {
  return page.evaluate((from) => (window.__benchCommits ?? []).filter((commit) => commit.at >= from), since);
}

export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());
