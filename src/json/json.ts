import { readJson, type ItemSpans } from './json-reader';
import { Real, realText } from './real';

/**
 * A decoded JSON value: integers are numbers (bigints beyond the exactly held range of a number,
 * up to 64 bits), numbers written with a fraction or exponent are reals.
 */
export type JsonValue = null | boolean | string | number | bigint | Real | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };
/** An integer as held: a plain number, or a bigint where a number would round it. */
export type JsonInteger = number | bigint;
export type JsonNumber = JsonInteger | Real;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Whether an integer is held as one: beyond 64 bits it reads as the nearest real. */
export function fitsIn64Bits(exact: bigint): boolean {
  return exact >= INT64_MIN && exact <= INT64_MAX;
}

/** Whether a JSON number's text is an integer (no fraction, no exponent). */
function isIntegerText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x2e || code === 0x65 || code === 0x45) return false;
  }
  return true;
}

function parseNumber(text: string): JsonNumber {
  if (!isIntegerText(text)) return new Real(Number(text));
  const value = Number(text);
  if (Number.isSafeInteger(value)) return value;
  const exact = BigInt(text);
  // Beyond 64 bits an integer cannot be held as one; it reads as the nearest real.
  return fitsIn64Bits(exact) ? exact : new Real(value);
}

/**
 * Decodes JSON text; fails with a SyntaxError on anything that is not JSON. `itemSpans` records
 * where the items of the long arrays stand in the text.
 */
export function parseJson(text: string, itemSpans?: ItemSpans): JsonValue {
  return readJson(text, parseNumber, { keepsShortIntegers: true, itemSpans }) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Real)
  );
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'number' || typeof value === 'bigint' || value instanceof Real;
}

export function isJsonInteger(value: unknown): value is JsonInteger {
  return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
}

/** The member under `key` when the object has it as its own (never an inherited property). */
export function member(object: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

function writeNumber(value: number, real: boolean): string {
  if (!Number.isFinite(value)) throw new TypeError(`Cannot write ${value} as JSON`);
  const text = String(value);
  if (!real && Number.isInteger(value) && !/e/i.test(text)) return text;
  // A real keeps its fraction part: 5 held as a real is written 5.0.
  return realText(value);
}

/**
 * Writes a value as JSON text: keys in insertion order, integers without fraction, reals with
 * one (5.0), and `undefined` members as null.
 */
export function writeJson(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return writeNumber(value, false);
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof Real) return writeNumber(value.value, true);
  if (Array.isArray(value)) return `[${value.map((item) => writeJson(item)).join(',')}]`;
  const parts = Object.keys(value).map((key) => `${JSON.stringify(key)}:${writeJson(value[key])}`);
  return `{${parts.join(',')}}`;
}

/** A plain object whose keys keep the given order, also a key named "__proto__". */
export function jsonObject(entries: [string, JsonValue][]): JsonObject {
  const object: JsonObject = {};
  for (const [key, value] of entries) {
    Object.defineProperty(object, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return object;
}

export { Real };
