// What both roads of the JSON reader share: the characters they test, the nesting limit, and the
// record of where the items of long arrays stand.

export const QUOTE = 0x22;
export const BACKSLASH = 0x5c;

export function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0d;
}

// A code past the end of the input is NaN: not a digit.
export function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/** Objects and arrays nested deeper than this fail the read instead of exhausting the stack. */
export const MAX_DEPTH = 512;

/**
 * Where the items of the long arrays stand in the text: for each array of at least `from` items,
 * [start, end) of every item in turn, so an item can be read again from its own piece of text.
 */
export interface ItemSpans {
  readonly from: number;
  readonly found: Map<unknown[], number[]>;
}
