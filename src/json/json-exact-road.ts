// The exact road of the JSON reader: the text read character by character, following
// lossless-json's rules and failure texts. It is the reference, and the road of every failure.
import { BACKSLASH, isDigit, isWhitespace, MAX_DEPTH, QUOTE, type ItemSpans } from './json-text';

/**
 * Looked up with a single character, or with '' at the end of the text, so inherited names such as
 * "toString" can't match. The letter u is left out on purpose: its escape takes four more digits
 * and has its own branch in readString.
 */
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

/**
 * Past the end of the text charCodeAt gives NaN, which fails all these comparisons, so an escape
 * cut short counts as invalid.
 */
function isHex(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x46) ||
    (code >= 0x61 && code <= 0x66)
  );
}

/**
 * Decides whether a repeated key is harmless. Numbers are compared as readNumber returned them, so
 * whether 2 and 2.0 agree depends on the caller: as source texts they differ.
 */
function isDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    // Takes the keys of both sides, so a member that only one side has is compared with undefined
    // and fails: {x} against {x, y} stops at y.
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

/** Reads JSON text character by character; fails with lossless-json's SyntaxError texts. */
export function readJsonByHand<N>(
  text: string,
  readNumber: (source: string) => N,
  spans: ItemSpans | undefined,
): unknown {
  // The one cursor, shared by all the nested readers. A reader that succeeds leaves it just past
  // what it read, and the failure texts take their position from it, so it must not move between
  // finding a fault and throwing.
  let i = 0;
  let depth = 0;

  const pos = () => `at position ${i}`;
  const got = () => (i < text.length ? `but got '${text[i]}'` : 'but reached end of input');
  const gotAt = () => `${got()} ${pos()}`;

  function skipWhitespace(): void {
    while (isWhitespace(text.charCodeAt(i))) i++;
  }

  // Gives undefined, with the cursor unmoved, when no quote stands here, so that readObject can
  // word its own failure.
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
      // Has to be tested before the last branch: NaN is not below 0x20, so an unclosed string
      // would otherwise step the cursor on without end.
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
        // The next plain stretch begins after the escape; without this the escape's source would
        // be copied as well.
        start = i;
      } else if (code < 0x20) {
        throw new SyntaxError(`Invalid character '${text[i]}' ${pos()}`);
      } else {
        i++;
      }
    }
  }

  // For "1.e5" the cursor is at 2 when this fails, so the text names '1.' as the invalid number
  // and 'e' at position 2.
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
    // A leading zero ends the integer part. "01" therefore reads as 0, and the 1 left over fails
    // later as text after the end of input.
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

  // Here undefined means that no value was found, while null is a real value, so callers must
  // compare with undefined and not test for falsiness.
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
    // Checked before the cursor moves on, so the position is that of the bracket that goes too
    // deep. Exactly MAX_DEPTH open levels still pass.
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
      // Position of the key's opening quote, kept for the duplicate failure. In {"a":1,"a":2} the
      // second key's quote is at 7, and the text reports 8, its first letter.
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
    // Gathered for every array when spans are wanted, since the length is known only at the
    // closing bracket; short arrays then drop theirs.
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
      // Item k has its start at 2k and its end at 2k + 1. Whitespace around an item may fall
      // inside: [1, 2] gives 1, 2, 3, 5.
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
    // Callers look at the next character straight after a value, so trailing whitespace has to be
    // gone by then.
    skipWhitespace();
    return value;
  }

  const value = readValue();
  if (value === undefined) throw new SyntaxError(`JSON value expected ${gotAt()}`);
  if (i < text.length) throw new SyntaxError(`Expected end of input ${gotAt()}`);
  return value;
}
