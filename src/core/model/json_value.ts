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

/** Parses JSON text; a syntax error throws JsonSyntaxError. */
export function parseJson(text: string): JsonValue {
  try {
    return JSON.parse(text, reviveNumber) as JsonValue;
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
