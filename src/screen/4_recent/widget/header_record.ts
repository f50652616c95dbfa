import { useState } from 'react';
import { useRebuild, type ViewController } from '../../../platform/registry';

/** The last item of the list with the match's id: with duplicates, the later one wins. */
export function lastWithMatchId<T extends { readonly match_id: number | null }>(list: readonly T[] | undefined, matchId: number): T | null {
  let found: T | null = null;
  for (const item of list ?? []) if (item.match_id === matchId) found = item;
  return found;
}

/**
 * A header's match: looked up when the header is built and kept while the list keeps polling.
 * If the list did not hold it then, each update of the list looks again, so the header fills
 * in (instead of waiting forever) once the match is back.
 */
export function useHeaderRecord<T>(controller: ViewController, lookup: () => T | null): T | null {
  useRebuild(controller);
  const [atBuild] = useState(lookup);
  return atBuild ?? lookup();
}
