import { Component as ClassComponent, createContext, lazy, useContext, type ComponentType, type ReactNode } from 'react';
import { print } from './log';

export interface OnDemand<P extends object> {
  readonly Component: ComponentType<P>;
  /** Fetches the code now; once it is in, the component draws at once, without suspending. */
  readonly preload: () => Promise<unknown>;
}

/** What a drawn component does when its code cannot be had: by default, nothing more. */
export const CodeMissingContext = createContext<() => void>(() => {});

/** A load that failed; only these are caught by the boundary, every other error goes on up. */
class CodeMissing extends Error {
  override readonly name = 'CodeMissing';
}

/** Whether a caught error is a load that failed, logged already in a line of its own. */
export function isCodeMissing(error: unknown): boolean {
  return error instanceof CodeMissing;
}

interface BoundaryProps {
  readonly children: ReactNode;
  /** Told first, once the failure has been drawn. */
  readonly onFailed: () => void;
  readonly onMissing: () => void;
}

class LoadBoundary extends ClassComponent<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof CodeMissing)) return;
    print('A screen could not be shown: its code did not load');
    this.props.onFailed();
    this.props.onMissing();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof CodeMissing) return null;
    throw error;
  }
}

/**
 * A component whose code loads when first drawn or preloaded; an enclosing Suspense covers the
 * wait. A failed load is forgotten, so the next drawing or preload fetches the code again; a
 * drawn one that fails draws nothing, tells `CodeMissingContext` and then `afterFailure`.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>, afterFailure?: () => void): OnDemand<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  // React keeps a lazy component's failure for good: once that failure is drawn, a new one
  // waits for the next try. Made anew any sooner, a drawing retrying the failed one would fetch
  // again at once, and again, for as long as the code does not come.
  const lazyOne = () =>
    lazy(() =>
      preload().then(
        (component) => ({ default: component }),
        () => {
          throw new CodeMissing('the code did not load');
        },
      ),
    );
  let Lazy = lazyOne();
  const failed = () => {
    Lazy = lazyOne();
    afterFailure?.();
  };
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Component(props: P) {
    const onMissing = useContext(CodeMissingContext);
    const Ready = loaded;
    if (Ready) return <Ready {...props} />;
    return (
      <LoadBoundary onFailed={failed} onMissing={onMissing}>
        <Lazy {...props} />
      </LoadBoundary>
    );
  }
  return { Component, preload };
}
