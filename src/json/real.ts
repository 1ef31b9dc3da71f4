/**
 * A JSON number that was written with a fraction or an exponent (5.0, 1e3). Integers stay plain
 * numbers, so 5 and 5.0 remain two different values through reading and writing.
 */
export class Real {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return realText(this.value);
  }
}

/** A real as text with at least one decimal place: 50 gives "50.0", 0.5 gives "0.5". */
export function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
