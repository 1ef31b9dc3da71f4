import { Real, realText } from './real';

/**
 * The one way numbers are joined into texts: a whole number as its digits ("50"), a real with at
 * least one decimal place ("50.0"). Plain numbers that carry a fraction are reals already.
 */
export function numberText(value: number | Real | bigint): string {
  if (value instanceof Real) return realText(value.value);
  if (typeof value === 'bigint') return value.toString();
  return Number.isInteger(value) ? String(value) : realText(value);
}

export { realText };
