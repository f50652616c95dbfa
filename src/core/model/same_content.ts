// Whether a fresh answer's model holds exactly what the stored one holds: the pollers get the
// same answer most ticks, and a region redrawn from equal content only costs the page time.

type Fields = Readonly<Record<string, unknown>>;

function sameMaps(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const others = b.entries();
  for (const [key, value] of a) {
    const other = others.next().value;
    if (!other || !Object.is(key, other[0]) || !sameContent(value, other[1])) return false;
  }
  return true;
}

/**
 * True when both are the same kind of value with equal content: objects of one class with the
 * same fields in the same order, lists and maps with equal members in the same order.
 */
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const list = b as readonly unknown[];
    return a.length === list.length && a.every((item, index) => sameContent(item, list[index]));
  }
  if (a instanceof Map) return sameMaps(a, b as ReadonlyMap<unknown, unknown>);
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  return keys.length === otherKeys.length && keys.every((key, index) => key === otherKeys[index] && sameContent((a as Fields)[key], (b as Fields)[key]));
}
