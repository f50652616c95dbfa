// JSON.stringify writes 45.0 as 45, so a real number meant "with a point" needs a writer of its own.

/** A number written as a real: always with a point and at least one digit after it. */
export class Real {
  constructor(
    readonly value: number,
    readonly fractionDigits = 2,
  ) {}
}

/** JSON text written once and sent as it is (a part of an answer that never changes). */
export class JsonFragment {
  constructor(readonly text: string) {}
}

export type Wire = null | boolean | string | number | Real | JsonFragment | readonly Wire[] | WireObject;
/** Members set to undefined are left out, as JSON.stringify does. */
export interface WireObject {
  readonly [key: string]: Wire | undefined;
}

function realText(real: Real): string {
  const text = real.value.toFixed(real.fractionDigits).replace(/0+$/, '');
  return text.endsWith('.') ? `${text}0` : text;
}

export function jsonText(value: Wire): string {
  if (value === null) return 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (value instanceof Real) return Number.isFinite(value.value) ? realText(value) : 'null';
  if (value instanceof JsonFragment) return value.text;
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  const members: string[] = [];
  for (const [key, member] of Object.entries(value as WireObject)) {
    if (member !== undefined) members.push(`${JSON.stringify(key)}:${jsonText(member)}`);
  }
  return `{${members.join(',')}}`;
}
