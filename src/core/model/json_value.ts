// Decoded JSON that keeps what JavaScript numbers lose: whether a number was written as an
// integer ("5") or as a real ("5.0", "5e0"). Integers stay plain numbers; reals become JsonReal.

/** A number written with a fraction or an exponent. */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | string | number | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

export class JsonSyntaxError extends Error {
  override readonly name = 'JsonSyntaxError';
}

interface ReviverContext {
  source?: string;
}

// Browsers hand the reviver each number's source text. Where a runtime does not, a number is
// taken as an integer when its value is integral, so "5.0" then reads as the integer 5.
const sourceTextAvailable = ((): boolean => {
  let seen = false;
  JSON.parse('1.0', (_key: string, value: unknown, context?: ReviverContext) => {
    seen = context?.source === '1.0';
    return value;
  });
  return seen;
})();

const realLiteral = /[.eE]/;

function reviveNumber(_key: string, value: unknown, context?: ReviverContext): unknown {
  if (typeof value !== 'number') return value;
  const isReal = sourceTextAvailable
    ? realLiteral.test(context?.source ?? '')
    : !Number.isInteger(value);
  return isReal ? new JsonReal(value) : value;
}

// Every number of JSON text follows one of these or opens the text; the pattern also finds
// numbers inside strings, which only sends a text down the slower exact path.
const numberLiteral = /(?:^|[:,[])\s*(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g;

type Reals = 'none' | 'fractional' | 'integral';

/** What reals the text may hold: none, only some whose value has a fraction, or one whose value is integral. */
function realsIn(text: string): Reals {
  let reals: Reals = 'none';
  for (const [, literal = ''] of text.matchAll(numberLiteral)) {
    if (!realLiteral.test(literal)) continue;
    if (Number.isInteger(Number(literal))) return 'integral';
    reals = 'fractional';
  }
  return reals;
}

type Holder = Record<string, unknown>;

/** Turns every number with a fraction in freshly parsed JSON into a JsonReal, in place. */
function markFractions(value: unknown): unknown {
  if (typeof value === 'number') return Number.isInteger(value) ? value : new JsonReal(value);
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = markFractions(value[i]);
    return value;
  }
  const holder = value as Holder;
  for (const key of Object.keys(holder)) {
    const marked = markFractions(holder[key]);
    if (marked === holder[key]) continue;
    // A "__proto__" key of the text is an own property; plain assignment would set the prototype.
    Object.defineProperty(holder, key, { value: marked, writable: true, enumerable: true, configurable: true });
  }
  return holder;
}

// A reviver makes the engine call back for every value of the text, many times the cost of the
// parse itself. Most answers hold no reals, or only reals with a fraction, which need none.
function decode(text: string): unknown {
  const reals = sourceTextAvailable ? realsIn(text) : 'fractional';
  if (reals === 'integral') return JSON.parse(text, reviveNumber);
  const value: unknown = JSON.parse(text);
  return reals === 'none' ? value : markFractions(value);
}

/** Parses JSON text; a syntax error throws JsonSyntaxError. */
export function parseJson(text: string): JsonValue {
  try {
    return decode(text) as JsonValue;
  } catch (error) {
    throw new JsonSyntaxError(error instanceof Error ? error.message : 'invalid JSON');
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** Parses JSON text that must hold an object at the top level. */
export function parseJsonObject(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new JsonSyntaxError('the answer is not a JSON object');
  return value;
}

export { sourceTextAvailable };
