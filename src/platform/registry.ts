import { useCallback, useSyncExternalStore } from 'react';
import { useIsDrawn } from './navigator';

type Listener = () => void;

/** An observable state object; screens redraw when it signals `update()`. */
export class ViewController {
  private version = 0;
  private readonly listeners = new Set<Listener>();

  /** Signals every subscribed region to redraw from the current fields. */
  update(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  getVersion(): number {
    return this.version;
  }
}

// `never[]` admits constructors of any parameter list.
export type ControllerType<T extends ViewController> = abstract new (...args: never[]) => T;

const registered = new Map<ControllerType<ViewController>, ViewController>();

/** Registers the instance unless its type already has one; returns the registered instance. */
export function put<T extends ViewController>(instance: T): T {
  const type = instance.constructor as ControllerType<T>;
  const existing = registered.get(type);
  if (existing) return existing as T;
  registered.set(type, instance);
  return instance;
}

/** The registered instance of a type; an unregistered type is a programming error. */
export function find<T extends ViewController>(type: ControllerType<T>): T {
  const instance = registered.get(type);
  if (!instance) throw new Error(`${type.name} is not registered`);
  return instance as T;
}

/**
 * Like `useRebuild`, for a region that only draws: while its screen is hidden under another it
 * does not redraw, and it catches up as soon as it is drawn again.
 */
export function useRebuildWhileDrawn(controller: ViewController): number {
  const drawn = useIsDrawn();
  const subscribe = useCallback((listener: Listener) => (drawn ? controller.subscribe(listener) : () => {}), [controller, drawn]);
  return useSyncExternalStore(subscribe, () => controller.getVersion());
}

/** Tests only: forget every registration so each test starts from a fresh process. */
export function resetRegistry(): void {
  registered.clear();
}

/**
 * What `read` takes from the controller, redrawing the calling component only when an update
 * changes it (compared by identity): for a region that shows little of a controller that
 * updates often.
 */
export function useRead<T>(controller: ViewController, read: () => T): T {
  const subscribe = useCallback((listener: Listener) => controller.subscribe(listener), [controller]);
  return useSyncExternalStore(subscribe, read);
}

/** Redraws the calling component on every update of the controller. */
export function useRebuild(controller: ViewController): number {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.getVersion(),
  );
}
