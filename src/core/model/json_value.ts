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

// Browsers hand the reviver each number's source text, which only a text writing an escaped NUL
// needs. Where a runtime does not, such a text takes a number as an integer when its value is
// integral, so "5.0" then reads as the integer 5.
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
  return typeof value === 'number' && realLiteral.test(context?.source ?? '') ? new JsonReal(value) : value;
}

type Holder = Record<string, unknown>;

// An integral real ("5.0") reaches the parsed value as a text holding its literal behind this
// mark, since JSON.parse would make it the integer 5. No text of the answer can hold the mark
// unless the answer writes an escaped NUL, which sends it down the reviver's path instead.
const realMark = '\u0000real:';
const realMarkInText = '\\u0000real:';
const escapedNul = /\\u0000/;

/** Turns the marked integral reals and every number with a fraction of freshly parsed JSON into JsonReals, in place. */
function markReals(value: unknown): unknown {
  if (typeof value === 'number') return Number.isInteger(value) ? value : new JsonReal(value);
  if (typeof value === 'string') return value.startsWith(realMark) ? new JsonReal(Number(value.slice(realMark.length))) : value;
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = markReals(value[i]);
    return value;
  }
  const holder = value as Holder;
  for (const key of Object.keys(holder)) {
    const marked = markReals(holder[key]);
    if (marked === holder[key]) continue;
    // A "__proto__" key of the text is an own property; plain assignment would set the prototype.
    Object.defineProperty(holder, key, { value: marked, writable: true, enumerable: true, configurable: true });
  }
  return holder;
}

// Every string and number literal of JSON text, strings first, so that digits inside a string
// are passed over with it; numbers only as JSON writes them, so that no invalid text ("01.0")
// turns valid by the marking.
const literal = /"[^"\\]*(?:\\.[^"\\]*)*"|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

// A reviver makes the engine call back for every value of the text, many times the cost of the
// parse itself. Most answers hold no reals, which need nothing more; the others need one walk
// of the value, their integral reals marked in the text on the way in.
function decode(text: string): unknown {
  if (escapedNul.test(text)) return sourceTextAvailable ? JSON.parse(text, reviveNumber) : markReals(JSON.parse(text));
  let reals = false;
  let integral = false;
  const marked = text.replace(literal, (token) => {
    if (token.startsWith('"') || !realLiteral.test(token)) return token;
    reals = true;
    if (!Number.isInteger(Number(token))) return token;
    integral = true;
    return `"${realMarkInText}${token}"`;
  });
  const value = JSON.parse(integral ? marked : text) as unknown;
  return reals ? markReals(value) : value;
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
