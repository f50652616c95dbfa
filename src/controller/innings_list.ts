/** A team's innings in the order the answer lists them; none when the score object is absent. */
export function inningsList<T>(scores: ReadonlyMap<string, T> | null): T[] {
  return scores ? [...scores.values()] : [];
}
