import type { InstallEvent, RouterRule } from './worker_scope';

/** Adds the static routes where the browser has them, each alone: one it refuses leaves the others. */
export function addRoutes(event: InstallEvent, rules: readonly RouterRule[]): Promise<unknown> {
  const { addRoutes: add } = event;
  if (add === undefined) return Promise.resolve();
  return Promise.allSettled(rules.map((rule) => add.call(event, [rule])));
}
