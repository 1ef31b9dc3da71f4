// A JSON reader that hands every number to the caller as its source text, so integers and reals
// stay apart. It follows lossless-json's rules and failure texts (a repeated key with another
// value fails; "__proto__" is an ordinary member). Text the engine's parser accepts takes a quick
// road (below); everything else, every failure included, is read by hand.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0d;
}

// A code past the end of the input is NaN (a text's) or undefined (bytes'): neither is one.
export function isDigit(code: number | undefined): boolean {
  return code !== undefined && code >= 0x30 && code <= 0x39;
}

export function isHex(code: number | undefined): boolean {
  return (
    code !== undefined &&
    ((code >= 0x30 && code <= 0x39) ||
      (code >= 0x41 && code <= 0x46) ||
      (code >= 0x61 && code <= 0x66))
  );
}

function isDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) =>
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    );
  }
  return false;
}

function setMember(object: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    // A plain assignment would set the prototype instead of storing the member.
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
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

/** Reads JSON text character by character: the reference, and the road of every failure. */
function readJsonByHand<N>(
  text: string,
  readNumber: (source: string) => N,
  spans: ItemSpans | undefined,
): unknown {
  let i = 0;
  let depth = 0;

  const pos = () => `at position ${i}`;
  const got = () => (i < text.length ? `but got '${text[i]}'` : 'but reached end of input');
  const gotAt = () => `${got()} ${pos()}`;

  function skipWhitespace(): void {
    while (isWhitespace(text.charCodeAt(i))) i++;
  }

  function readString(): string | undefined {
    if (text.charCodeAt(i) !== QUOTE) return undefined;
    i++;
    let result = '';
    let start = i;
    for (;;) {
      const code = text.charCodeAt(i);
      if (code === QUOTE) {
        result += text.slice(start, i);
        i++;
        return result;
      }
      if (Number.isNaN(code)) throw new SyntaxError(`End of string '"' expected ${gotAt()}`);
      if (code === BACKSLASH) {
        result += text.slice(start, i);
        const char = text[i + 1] ?? '';
        const escaped = ESCAPES[char];
        if (escaped !== undefined) {
          result += escaped;
          i += 2;
        } else if (char === 'u') {
          if ([2, 3, 4, 5].every((k) => isHex(text.charCodeAt(i + k)))) {
            result += String.fromCharCode(Number.parseInt(text.slice(i + 2, i + 6), 16));
            i += 6;
          } else {
            throw new SyntaxError(`Invalid unicode character '${text.slice(i, i + 6)}' ${pos()}`);
          }
        } else {
          throw new SyntaxError(`Invalid escape character '${text.slice(i, i + 2)}' ${pos()}`);
        }
        start = i;
      } else if (code < 0x20) {
        throw new SyntaxError(`Invalid character '${text[i]}' ${pos()}`);
      } else {
        i++;
      }
    }
  }

  function expectDigit(start: number): void {
    if (!isDigit(text.charCodeAt(i))) {
      throw new SyntaxError(
        `Invalid number '${text.slice(start, i)}', expecting a digit ${gotAt()}`,
      );
    }
  }

  function readNumeric(): N | undefined {
    const start = i;
    if (text.charCodeAt(i) === 0x2d) {
      i++;
      expectDigit(start);
    }
    if (text.charCodeAt(i) === 0x30) {
      i++;
    } else if (isDigit(text.charCodeAt(i))) {
      i++;
      while (isDigit(text.charCodeAt(i))) i++;
    } else {
      return undefined;
    }
    if (text.charCodeAt(i) === 0x2e) {
      i++;
      expectDigit(start);
      while (isDigit(text.charCodeAt(i))) i++;
    }
    const e = text.charCodeAt(i);
    if (e === 0x65 || e === 0x45) {
      i++;
      const sign = text.charCodeAt(i);
      if (sign === 0x2d || sign === 0x2b) i++;
      expectDigit(start);
      while (isDigit(text.charCodeAt(i))) i++;
    }
    return readNumber(text.slice(start, i));
  }

  function readKeyword(): unknown {
    const code = text.charCodeAt(i);
    if (code === 0x74 && text.startsWith('true', i)) {
      i += 4;
      return true;
    }
    if (code === 0x66 && text.startsWith('false', i)) {
      i += 5;
      return false;
    }
    if (code === 0x6e && text.startsWith('null', i)) {
      i += 4;
      return null;
    }
    return undefined;
  }

  function enter(): void {
    depth++;
    if (depth > MAX_DEPTH) {
      throw new SyntaxError(`Nesting deeper than ${MAX_DEPTH} levels ${pos()}`);
    }
  }

  function readObject(): Record<string, unknown> | undefined {
    if (text.charCodeAt(i) !== 0x7b) return undefined;
    enter();
    i++;
    skipWhitespace();
    const object: Record<string, unknown> = {};
    let first = true;
    while (i < text.length && text.charCodeAt(i) !== 0x7d) {
      if (!first) {
        if (text.charCodeAt(i) !== 0x2c) {
          throw new SyntaxError(`Comma ',' expected after value ${gotAt()}`);
        }
        i++;
        skipWhitespace();
      }
      first = false;
      const start = i;
      const key = readString();
      if (key === undefined) throw new SyntaxError(`Quoted object key expected ${gotAt()}`);
      skipWhitespace();
      if (text.charCodeAt(i) !== 0x3a) {
        throw new SyntaxError(`Colon ':' expected after property name ${gotAt()}`);
      }
      i++;
      const value = readValue();
      if (value === undefined) throw new SyntaxError(`Object value expected after ':' ${pos()}`);
      // Members are never undefined, so most keys are told new without the slower own-member test.
      if (
        object[key] !== undefined &&
        Object.prototype.hasOwnProperty.call(object, key) &&
        !isDeepEqual(value, object[key])
      ) {
        throw new SyntaxError(`Duplicate key '${key}' encountered at position ${start + 1}`);
      }
      setMember(object, key, value);
    }
    if (text.charCodeAt(i) !== 0x7d) {
      throw new SyntaxError(`Quoted object key or end of object '}' expected ${gotAt()}`);
    }
    i++;
    depth--;
    return object;
  }

  function readArray(): unknown[] | undefined {
    if (text.charCodeAt(i) !== 0x5b) return undefined;
    enter();
    i++;
    skipWhitespace();
    const array: unknown[] = [];
    const places: number[] | undefined = spans === undefined ? undefined : [];
    let first = true;
    while (i < text.length && text.charCodeAt(i) !== 0x5d) {
      if (!first) {
        if (text.charCodeAt(i) !== 0x2c) {
          throw new SyntaxError(`Comma ',' expected after value ${gotAt()}`);
        }
        i++;
      }
      first = false;
      const start = i;
      const value = readValue();
      if (value === undefined) throw new SyntaxError(`Array item expected ${gotAt()}`);
      array.push(value);
      places?.push(start, i);
    }
    if (text.charCodeAt(i) !== 0x5d) {
      throw new SyntaxError(`Array item or end of array ']' expected ${gotAt()}`);
    }
    i++;
    depth--;
    if (places !== undefined && array.length >= spans!.from) spans!.found.set(array, places);
    return array;
  }

  function readValue(): unknown {
    skipWhitespace();
    const code = text.charCodeAt(i);
    let value: unknown;
    if (code === QUOTE) value = readString();
    else if (code === 0x7b) value = readObject();
    else if (code === 0x5b) value = readArray();
    else if (code === 0x2d || isDigit(code)) value = readNumeric();
    else value = readKeyword();
    skipWhitespace();
    return value;
  }

  const value = readValue();
  if (value === undefined) throw new SyntaxError(`JSON value expected ${gotAt()}`);
  if (i < text.length) throw new SyntaxError(`Expected end of input ${gotAt()}`);
  return value;
}

// The quick road: the engine's own parser builds the values, then one walk over them beside the
// text puts back what that parser loses (5.0 read as 5, digits beyond 2^53), reading each number's
// source text. The walk steps over strings by their length (escapes are searched only where the
// text has a backslash), so it costs little next to the parse. Anything it cannot vouch for (a
// repeated key, a key the engine would move ahead, "__proto__", deep nesting) goes the road by
// hand, which also gives every failure its text.
const BY_HAND = Symbol('by hand');
type Holder = Record<string, unknown> | unknown[];

function readJsonQuickly<N>(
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

/**
 * Reads JSON text; `readNumber` turns each number's source text into its value. With
 * `keepsShortIntegers`, the caller's `readNumber` gives an integer of up to 15 digits (no fraction,
 * no exponent) as the plain number it writes, so such numbers need not be handed to it. With
 * `itemSpans`, the places of the long arrays' items are recorded in it.
 */
export function readJson<N>(
  text: string,
  readNumber: (source: string) => N,
  {
    keepsShortIntegers = false,
    itemSpans,
  }: { keepsShortIntegers?: boolean; itemSpans?: ItemSpans } = {},
): unknown {
  const value = readJsonQuickly(text, readNumber, keepsShortIntegers, itemSpans);
  if (value !== BY_HAND) return value;
  // What the quick road found before it gave up is not the final reading.
  itemSpans?.found.clear();
  return readJsonByHand(text, readNumber, itemSpans);
}
