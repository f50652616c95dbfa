import { lazy, type ComponentType } from 'react';

export interface OnDemand<P extends object> {
  readonly Component: ComponentType<P>;
  /** Fetches the code now; once it is in, the component draws at once, without suspending. */
  readonly preload: () => Promise<unknown>;
}

/** A component whose code loads when first drawn or preloaded; an enclosing Suspense covers the wait. */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    loading ??= load().then((component) => (loaded = component));
    return loading;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Component(props: P) {
    const Ready = loaded;
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  return { Component, preload };
}
