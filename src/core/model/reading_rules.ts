// The reading rules of wire values and the typed member readers every model is built with.
// A value of the wrong JSON type throws DecodeError, so no partial model ever exists.
import { JsonReal, isJsonObject, type JsonObject, type JsonValue } from './json_value';

export class DecodeError extends Error {
  override readonly name = 'DecodeError';
}

/** A member's value; only own members count, so `constructor` and the like read as absent. */
function member(json: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function fail(key: string, expected: string): never {
  throw new DecodeError(`"${key}" is not ${expected}`);
}

function realText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** The text form of any value: numbers keep the integer/real difference, null is "null". */
export function valueText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return `{${Object.entries(value).map(([k, v]) => `${k}: ${valueText(v)}`).join(', ')}}`;
}

// The five reading rules.

/** string rule: a JSON string, or none for null or a missing key. */
export function text(json: JsonObject, key: string): string | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : fail(key, 'text');
}

/**
 * integer rule: a JSON integer, or none for null or a missing key. A fraction fails even where no
 * source text marked it (a plain JSON.parse), and so does an integer too large to hold exactly,
 * which would go back to the server as another id. -0 reads as 0.
 */
export function int(json: JsonObject, key: string): number | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value + 0 : fail(key, 'an integer');
}

/** boolean rule: true or false, or none for null or a missing key. */
export function bool(json: JsonObject, key: string): boolean | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  return typeof value === 'boolean' ? value : fail(key, 'a boolean');
}

/** to-text rule: any value as text; null and a missing key give "null". */
export function toText(json: JsonObject, key: string): string {
  return valueText(member(json, key));
}

/** to-text-or-empty rule: like to-text, but a missing key gives "". */
export function toTextOrEmpty(json: JsonObject, key: string): string {
  return Object.hasOwn(json, key) ? toText(json, key) : '';
}

/** Any value as text, none for null or a missing key. */
export function toTextOrNull(json: JsonObject, key: string): string | null {
  const value = member(json, key);
  return value === undefined || value === null ? null : valueText(value);
}

/** Any JSON value, or none for null or a missing key. */
export function any(json: JsonObject, key: string): JsonValue | null {
  return member(json, key) ?? null;
}

// Nested members.

/** An object member decoded by `decode`, or none for null or a missing key. */
export function object<T>(json: JsonObject, key: string, decode: (json: JsonObject) => T): T | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  return isJsonObject(value) ? decode(value) : fail(key, 'an object');
}

/** An object member that must be there. */
export function requiredObject<T>(json: JsonObject, key: string, decode: (json: JsonObject) => T): T {
  return object(json, key, decode) ?? fail(key, 'an object');
}

function elements<T>(key: string, value: JsonValue, decode: (json: JsonObject) => T): T[] {
  if (!Array.isArray(value)) fail(key, 'a list');
  return value.map((element) => (isJsonObject(element) ? decode(element) : fail(key, 'a list of objects')));
}

/** A list of objects, or none for null or a missing key. */
export function listOrNull<T>(json: JsonObject, key: string, decode: (json: JsonObject) => T): T[] | null {
  const value = member(json, key);
  return value === undefined || value === null ? null : elements(key, value, decode);
}

/** A list of objects, empty for null or a missing key. */
export function listOrEmpty<T>(json: JsonObject, key: string, decode: (json: JsonObject) => T): T[] {
  return listOrNull(json, key, decode) ?? [];
}

/** A list of objects that must be there. */
export function requiredList<T>(json: JsonObject, key: string, decode: (json: JsonObject) => T): T[] {
  return listOrNull(json, key, decode) ?? fail(key, 'a list');
}

/** A list of texts that must be there. */
export function requiredTextList(json: JsonObject, key: string): string[] {
  const value = member(json, key);
  if (!Array.isArray(value)) fail(key, 'a list');
  return value.map((element) => (typeof element === 'string' ? element : fail(key, 'a list of texts')));
}

/** An object whose members, in order, each decode by `decode`; none for null or a missing key. */
export function objectMap<T>(json: JsonObject, key: string, decode: (json: JsonObject) => T): Map<string, T> | null {
  return object(json, key, (members) =>
    new Map(Object.entries(members).map(([name, value]) => [name, isJsonObject(value) ? decode(value) : fail(name, 'an object')])),
  );
}

/** A text member that must be there. */
export function requiredText(json: JsonObject, key: string): string {
  return text(json, key) ?? fail(key, 'text');
}

const isoCalendarForm =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Whether a text is an ISO 8601 calendar date, optionally followed by a time. */
export function isIsoCalendarDate(value: string): boolean {
  const parts = isoCalendarForm.exec(value);
  if (!parts) return false;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.slice(1).map((part) => Number(part ?? 0));
  if (year === undefined || month === undefined || day === undefined) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth && hour <= 24 && minute <= 59 && second <= 60;
}

/** A text member that must be there and be an ISO 8601 calendar date. */
export function requiredIsoDate(json: JsonObject, key: string): string {
  const value = requiredText(json, key);
  return isIsoCalendarDate(value) ? value : fail(key, 'an ISO 8601 date');
}
