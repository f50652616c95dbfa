// Wire objects as tests write them, turned into answers the way the request functions read them.
import { parseJsonObject, type JsonObject } from '../json_value';

export type WireValue = null | boolean | string | number | readonly WireValue[] | WireObject;
/** A member set to undefined is left out of the JSON text. */
export interface WireObject {
  readonly [key: string]: WireValue | undefined;
}

/** Overrides of a fixture's own members only, so a misspelt key does not compile. */
export type Overrides<T> = { readonly [K in keyof T]?: WireValue | undefined };

/** The decoded JSON of a wire object, read through the same parser as an answer's body. */
export function parsed(wire: WireObject): JsonObject {
  return parseJsonObject(JSON.stringify(wire));
}

/** A value of another JSON type than `value` (a number becomes its digits as text). */
export function ofAnotherType(value: WireValue | undefined): WireValue {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? 7 : 'text';
}
