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
  return typeof value === 'number' && realLiteral.test(context?.source ?? '') ? new JsonReal(value) : value;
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

type Path = readonly (string | number)[];

const quote = 0x22;
const backslash = 0x5c;

/** Where the string literal opening at `start` closes. */
function closingQuote(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  for (;;) {
    let escapes = 0;
    while (text.charCodeAt(end - 1 - escapes) === backslash) escapes++;
    if (escapes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
}

const isNumberChar = (code: number): boolean => (code >= 0x30 && code <= 0x39) || code === 0x2e || code === 0x65 || code === 0x45 || code === 0x2b || code === 0x2d;

/**
 * Where the integral reals of valid JSON text ("5.0", "2e1") lie in its value, read off the text
 * itself: a reviver handed each number's source would tell the same at many times the cost of the
 * parse. Null when an object gives a key twice, where a place would name two numbers.
 */
function integralRealPaths(text: string): Path[] | null {
  const paths: Path[] = [];
  // The open containers, each with the key or index the text has reached in it.
  const places: (string | number)[] = [];
  const keys: (Set<string> | null)[] = [];
  let expectingKey = false;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code === 0x7b || code === 0x5b) {
      const isObject = code === 0x7b;
      keys.push(isObject ? new Set() : null);
      places.push(0);
      expectingKey = isObject;
    } else if (code === 0x7d || code === 0x5d) {
      keys.pop();
      places.pop();
      // An empty object closes still waiting for a key: the text after it is none of its keys.
      expectingKey = false;
    } else if (code === 0x2c) {
      if (keys.at(-1)) expectingKey = true;
      else places[places.length - 1] = (places.at(-1) as number) + 1;
    } else if (code === quote) {
      const end = closingQuote(text, at);
      if (expectingKey) {
        const literal = text.slice(at, end + 1);
        const key = literal.includes('\\') ? (JSON.parse(literal) as string) : literal.slice(1, -1);
        const seen = keys.at(-1);
        if (seen?.has(key)) return null;
        seen?.add(key);
        places[places.length - 1] = key;
        expectingKey = false;
      }
      at = end;
    } else if (isNumberChar(code)) {
      const start = at;
      while (at + 1 < text.length && isNumberChar(text.charCodeAt(at + 1))) at++;
      const literal = text.slice(start, at + 1);
      if (realLiteral.test(literal) && Number.isInteger(Number(literal))) paths.push([...places]);
    }
  }
  return paths;
}

/** The value with the number at `path` made a JsonReal, in place where it lies inside. */
function markReal(value: unknown, path: Path): unknown {
  if (path.length === 0) return typeof value === 'number' ? new JsonReal(value) : value;
  let holder = value as Holder;
  for (const step of path.slice(0, -1)) {
    if (!Object.hasOwn(holder, step)) return value;
    holder = holder[step] as Holder;
    if (typeof holder !== 'object' || holder === null) return value;
  }
  const last = path.at(-1) as string | number;
  const number = Object.hasOwn(holder, last) ? holder[last] : undefined;
  if (typeof number === 'number') Object.defineProperty(holder, last, { value: new JsonReal(number), writable: true, enumerable: true, configurable: true });
  return value;
}

// A reviver makes the engine call back for every value of the text, many times the cost of the
// parse itself. Most answers hold no reals, or only reals with a fraction, which need none; the
// integral reals of the rest are found in the text, and only a text giving a key twice is revived.
function decode(text: string): unknown {
  const reals = sourceTextAvailable ? realsIn(text) : 'fractional';
  const value = JSON.parse(text) as unknown;
  if (reals === 'none') return value;
  if (reals === 'fractional') return markFractions(value);
  const paths = integralRealPaths(text);
  return paths ? paths.reduce(markReal, markFractions(value)) : JSON.parse(text, reviveNumber);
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
