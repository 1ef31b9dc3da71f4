// JSON values written as text and texts read as numbers, the way the screens compare and show
// what the backend sent.
import { isJsonNumber, writeJson, type JsonValue } from './json';
import { numberText } from './number-text';

/** A JSON value "written as text": numbers in their default form, absent as "null". */
export function valueText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return numberText(value);
  return writeJson(value);
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A text read as a real number, or undefined when it is not one. */
export function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === 'Infinity' || trimmed === '+Infinity') return Infinity;
  if (trimmed === '-Infinity') return -Infinity;
  if (trimmed === 'NaN') return NaN;
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}
