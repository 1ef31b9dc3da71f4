// The quick road of the JSON reader: the engine's own parser builds the values, then one walk over
// them beside the text puts back what that parser loses (5.0 read as 5, digits beyond 2^53),
// reading each number's source text. The walk steps over strings by their length (escapes are
// searched only where the text has a backslash), so it costs little next to the parse. Anything it
// cannot vouch for (a repeated key, a key the engine would move ahead, "__proto__", deep nesting)
// goes the exact road, which also gives every failure its text.
import { BACKSLASH, isDigit, isWhitespace, MAX_DEPTH, QUOTE, type ItemSpans } from './json-text';

/** What the quick road gives for text it cannot vouch for. */
export const BY_HAND = Symbol('by hand');
type Holder = Record<string, unknown> | unknown[];

export function readJsonQuickly<N>(
  text: string,
  readNumber: (source: string) => N,
  keepsShortIntegers: boolean,
  spans: ItemSpans | undefined,
): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return BY_HAND;
  }
  const end = text.length;
  let i = 0;
  let nextBackslash = text.indexOf('\\');
  if (nextBackslash === -1) nextBackslash = end;

  // Most answers have no whitespace between tokens: one comparison tells (every JSON whitespace
  // character is at most a space, and no other such character is outside a string of valid text).
  function skipWhitespace(): void {
    if (text.charCodeAt(i) > 0x20) return;
    while (isWhitespace(text.charCodeAt(i))) i++;
  }

  // Steps over a string whose value has this length; false where the text says otherwise.
  function skipString(length: number): boolean {
    if (text.charCodeAt(i) !== QUOTE) return false;
    const close = i + length + 1;
    if (close < nextBackslash) {
      // No escape in it: the text is the value itself between two quotes.
      if (text.charCodeAt(close) !== QUOTE) return false;
      i = close + 1;
      return true;
    }
    let quote = text.indexOf('"', i + 1);
    for (;;) {
      let slashes = 0;
      while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes++;
      if (slashes % 2 === 0) break;
      quote = text.indexOf('"', quote + 1);
    }
    i = quote + 1;
    if (nextBackslash < i) {
      nextBackslash = text.indexOf('\\', i);
      if (nextBackslash === -1) nextBackslash = end;
    }
    return true;
  }

  function numberHere(parsed: number): unknown {
    const start = i;
    const first = text.charCodeAt(i);
    if (first !== 0x2d && !isDigit(first)) return BY_HAND;
    i++;
    let plain = true;
    for (;;) {
      const c = text.charCodeAt(i);
      if (isDigit(c)) i++;
      else if (c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2b || c === 0x2d) {
        plain = false;
        i++;
      } else break;
    }
    // Up to 15 digits an integer is what the engine read; the caller said it reads it so too.
    if (keepsShortIntegers && plain && i - start < 16) return parsed;
    return readNumber(text.slice(start, i));
  }

  // The value as the reader gives it, or BY_HAND; nested holders are mended in place.
  function walk(value: unknown, depth: number): unknown {
    skipWhitespace();
    if (typeof value === 'number') return numberHere(value);
    if (typeof value === 'string') return skipString(value.length) ? value : BY_HAND;
    if (value === null || typeof value === 'boolean') {
      const word = value === null ? 'null' : value ? 'true' : 'false';
      if (!text.startsWith(word, i)) return BY_HAND;
      i += word.length;
      return value;
    }
    if (depth >= MAX_DEPTH) return BY_HAND;
    return walkHolder(value as Holder, depth + 1) ? value : BY_HAND;
  }

  function walkHolder(holder: Holder, depth: number): boolean {
    const isArray = Array.isArray(holder);
    if (text.charCodeAt(i) !== (isArray ? 0x5b : 0x7b)) return false;
    i++;
    let first = true;
    if (isArray) {
      const places: number[] | undefined =
        spans !== undefined && holder.length >= spans.from ? [] : undefined;
      for (let k = 0; k < holder.length; k++) {
        if (!first) {
          skipWhitespace();
          if (text.charCodeAt(i) !== 0x2c) return false;
          i++;
        }
        first = false;
        const item = holder[k];
        const start = i;
        const read = walk(item, depth);
        if (read === BY_HAND) return false;
        if (read !== item) holder[k] = read;
        places?.push(start, i);
      }
      if (places !== undefined) spans!.found.set(holder, places);
    } else {
      for (const key in holder) {
        // Index-like keys come first in an object whatever their place in the text.
        const code = key.charCodeAt(0);
        if ((code >= 0x30 && code <= 0x39) || key === '__proto__') return false;
        if (!first) {
          skipWhitespace();
          if (text.charCodeAt(i) !== 0x2c) return false;
          i++;
        }
        first = false;
        skipWhitespace();
        if (!skipString(key.length)) return false;
        skipWhitespace();
        if (text.charCodeAt(i) !== 0x3a) return false;
        i++;
        const item = holder[key];
        const read = walk(item, depth);
        if (read === BY_HAND) return false;
        if (read !== item) holder[key] = read;
      }
    }
    skipWhitespace();
    // A repeated key leaves the text with more members than the value: the close is not here.
    if (text.charCodeAt(i) !== (isArray ? 0x5d : 0x7d)) return false;
    i++;
    return true;
  }

  const value = walk(parsed, 0);
  skipWhitespace();
  return i === end ? value : BY_HAND;
}
