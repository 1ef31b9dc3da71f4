import { parse } from 'lossless-json';

import { Real, realText } from './real';

/** A decoded JSON value: integers are numbers, numbers written with a fraction or exponent are reals. */
export type JsonValue = null | boolean | string | number | Real | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };
export type JsonNumber = number | Real;

const INTEGER = /^-?\d+$/;

function parseNumber(text: string): JsonNumber {
  return INTEGER.test(text) ? Number(text) : new Real(Number(text));
}

/** Decodes JSON text; fails with a SyntaxError on anything that is not JSON. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Real)
  );
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'number' || value instanceof Real;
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
