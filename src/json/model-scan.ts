// Checks an answer's UTF-8 bytes against its model without building any value, and finds where
// the rows of its long lists stand: what the reader (parseJson) and the model's check would say,
// at a fraction of the cost, for answers of megabytes. It gives up (undefined) on anything it does
// not vouch for: text that is not JSON, a value its model refuses, a repeated key, a key with an
// escape or beyond ASCII, nesting near the reader's limit. The caller then reads the text itself,
// which decides and gives every failure its words. So it only ever accepts what they accept.
import { fitsIn64Bits } from './json';
import { isDigit, isHex, MAX_DEPTH } from './json-reader';
import type { FieldShape, ModelCtor } from './model';

/** A long list: where it stands in the answer, and [start, end) of each item's bytes. */
export interface ScannedList {
  readonly path: (string | number)[];
  readonly spans: Int32Array;
}

export interface ScannedAnswer {
  /** The answer's text with the long lists' items cut out. */
  readonly frame: string;
  /** In the order they stand in the answer. */
  readonly lists: ScannedList[];
}

interface Entry {
  readonly key: Uint8Array;
  readonly hash: number;
  readonly index: number;
  readonly required: boolean;
  readonly shape: FieldShape;
}

/** A model's fields as the scan looks them up: in their order (answers mostly keep it), else by
 * a hash of the key's bytes. */
interface Fields {
  readonly inOrder: Entry[];
  readonly byHash: Map<number, Entry[]>;
  readonly required: number;
}

const fieldsOfModel = new WeakMap<ModelCtor, Fields>();

function fieldsOf(model: ModelCtor): Fields {
  let fields = fieldsOfModel.get(model);
  if (fields !== undefined) return fields;
  const byHash = new Map<number, Entry[]>();
  const inOrder: Entry[] = [];
  let required = 0;
  Object.keys(model.schema).forEach((name, index) => {
    const field = model.schema[name]!;
    const key = new TextEncoder().encode(name);
    let hash = 0;
    for (const byte of key) hash = (Math.imul(hash, 31) + byte) | 0;
    const entry: Entry = { key, hash, index, required: field.required, shape: field.shape };
    inOrder.push(entry);
    byHash.set(hash, [...(byHash.get(hash) ?? []), entry]);
    if (field.required) required++;
  });
  fields = { inOrder, byHash, required };
  fieldsOfModel.set(model, fields);
  return fields;
}

// Thrown to stop the scan; never leaves this module.
const GIVE_UP = Symbol('give up');

/**
 * Scans `bytes` from `start` (after a byte order mark) as the answer of `model`; arrays of at
 * least `rowsFrom` items, outside another such array, are the long lists.
 */
export function scanAnswer(
  bytes: Uint8Array,
  start: number,
  model: ModelCtor,
  rowsFrom: number,
): ScannedAnswer | undefined {
  const b = bytes;
  const n = b.length;
  let i = start;
  // The path to the value being scanned: an index, or a key as the places of its bytes.
  const pathIndex: number[] = [];
  const pathKeyEnd: number[] = [];
  // The keys of the objects open at each depth, to find a repeated one: hash, start, end.
  const keys: number[] = [];
  const found: { open: number; path: (string | number)[]; spans: number[] }[] = [];
  const decoder = new TextDecoder();

  const fail = (): never => {
    throw GIVE_UP;
  };

  function skipWhitespace(): void {
    let c = b[i];
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = b[++i];
  }

  function skipString(): void {
    i++;
    for (;;) {
      const c = b[i]!;
      if (c === 0x22) {
        i++;
        return;
      }
      if (c === 0x5c) {
        const e = b[i + 1];
        if (
          e === 0x22 ||
          e === 0x5c ||
          e === 0x2f ||
          e === 0x62 ||
          e === 0x66 ||
          e === 0x6e ||
          e === 0x72 ||
          e === 0x74
        ) {
          i += 2;
        } else if (
          e === 0x75 &&
          isHex(b[i + 2]) &&
          isHex(b[i + 3]) &&
          isHex(b[i + 4]) &&
          isHex(b[i + 5])
        ) {
          i += 6;
        } else {
          fail();
        }
      } else if (c < 0x20 || i >= n) {
        fail();
      } else {
        i++;
      }
    }
  }

  /** Steps over a number; true when it is an integer that the reader holds as one. */
  function skipNumber(): boolean {
    const from = i;
    if (b[i] === 0x2d) i++;
    const first = b[i]!;
    if (first === 0x30) i++;
    else if (first >= 0x31 && first <= 0x39) while (isDigit(b[++i])) {}
    else fail();
    let integer = true;
    if (b[i] === 0x2e) {
      integer = false;
      if (!isDigit(b[++i])) fail();
      while (isDigit(b[++i])) {}
    }
    const e = b[i];
    if (e === 0x65 || e === 0x45) {
      integer = false;
      const sign = b[++i];
      if (sign === 0x2b || sign === 0x2d) i++;
      if (!isDigit(b[i])) fail();
      while (isDigit(b[++i])) {}
    }
    if (!integer || i - from < 16) return integer;
    // A long integer is one while it fits in 64 bits; beyond, the reader holds it as a real.
    return fitsIn64Bits(BigInt(String.fromCharCode(...b.subarray(from, i))));
  }

  function skipWord(word: readonly number[]): void {
    for (let k = 0; k < word.length; k++) if (b[i + k] !== word[k]) fail();
    i += word.length;
  }

  /** A value the field takes (any value when `shape` is undefined). */
  function value(shape: FieldShape | undefined, required: boolean, depth: number): void {
    skipWhitespace();
    const c = b[i];
    if (c === 0x6e) {
      skipWord(NULL);
      if (required) fail();
      return;
    }
    switch (shape) {
      case undefined:
      case 'any':
        if (c === 0x22) skipString();
        else if (c === 0x7b) object(undefined, depth + 1);
        else if (c === 0x5b) array(undefined, depth + 1);
        else if (c === 0x74) skipWord(TRUE);
        else if (c === 0x66) skipWord(FALSE);
        else skipNumber();
        return;
      case 'text':
        if (c !== 0x22) fail();
        skipString();
        return;
      case 'integer':
        if (!skipNumber()) fail();
        return;
      case 'number':
        skipNumber();
        return;
      case 'flag':
        if (c === 0x74) skipWord(TRUE);
        else if (c === 0x66) skipWord(FALSE);
        else fail();
        return;
      default:
        if ('record' in shape) {
          if (c !== 0x7b) fail();
          object(shape.record(), depth + 1);
        } else {
          if (c !== 0x5b) fail();
          array(shape.list(), depth + 1);
        }
    }
  }

  function object(model: ModelCtor | undefined, depth: number): void {
    if (depth >= MAX_DEPTH - 1) fail();
    const fields = model === undefined ? undefined : fieldsOf(model);
    const base = keys.length;
    let present = 0;
    let seen = 0;
    let after = 0;
    i++;
    skipWhitespace();
    if (b[i] === 0x7d) {
      i++;
    } else {
      for (;;) {
        if (b[i] !== 0x22) fail();
        // The key: ASCII without escapes, so that its bytes are its text.
        const keyStart = ++i;
        let hash = 0;
        for (let c = b[i]!; c !== 0x22; c = b[++i]!) {
          if (c < 0x20 || c >= 0x80 || c === 0x5c || i >= n) fail();
          hash = (Math.imul(hash, 31) + c) | 0;
        }
        const keyEnd = i++;
        skipWhitespace();
        if (b[i] !== 0x3a) fail();
        i++;
        let entry: Entry | undefined;
        if (fields !== undefined) {
          // Reading past an array's end is slow: the next field is looked at only when there is one.
          const next = after < fields.inOrder.length ? fields.inOrder[after]! : undefined;
          if (next !== undefined && next.hash === hash && isKey(next.key, keyStart, keyEnd)) {
            entry = next;
          } else {
            for (const candidate of fields.byHash.get(hash) ?? NO_ENTRIES) {
              if (isKey(candidate.key, keyStart, keyEnd)) entry = candidate;
            }
          }
        }
        // A repeated key: a field's is told by its bit, any other by its bytes.
        if (entry !== undefined && entry.index < 31) {
          if ((seen & (1 << entry.index)) !== 0) fail();
          seen |= 1 << entry.index;
          after = entry.index + 1;
        } else {
          for (let k = base; k < keys.length; k += 3) {
            if (keys[k] === hash && sameBytes(keys[k + 1]!, keys[k + 2]!, keyStart, keyEnd)) fail();
          }
          keys.push(hash, keyStart, keyEnd);
        }
        pathIndex[depth] = -1 - keyStart;
        pathKeyEnd[depth] = keyEnd;
        if (entry === undefined) {
          value(undefined, false, depth);
        } else {
          // A required field given null has failed already.
          value(entry.shape, entry.required, depth);
          if (entry.required) present++;
        }
        skipWhitespace();
        const next = b[i];
        if (next === 0x2c) {
          i++;
          skipWhitespace();
        } else if (next === 0x7d) {
          i++;
          break;
        } else {
          fail();
        }
      }
    }
    if (keys.length !== base) keys.length = base;
    if (fields !== undefined && present !== fields.required) fail();
  }

  function array(itemModel: ModelCtor | undefined, depth: number): void {
    if (depth >= MAX_DEPTH - 1) fail();
    const open = i;
    const spans: number[] = [];
    i++;
    skipWhitespace();
    if (b[i] === 0x5d) {
      i++;
    } else {
      for (let index = 0; ; index++) {
        const itemStart = index === 0 ? open + 1 : i;
        pathIndex[depth] = index;
        if (itemModel === undefined) {
          value(undefined, false, depth);
        } else {
          skipWhitespace();
          // Every item of a list field is an object its model reads.
          if (b[i] !== 0x7b) fail();
          object(itemModel, depth + 1);
        }
        spans.push(itemStart, i);
        skipWhitespace();
        const next = b[i];
        if (next === 0x2c) {
          i++;
        } else if (next === 0x5d) {
          i++;
          break;
        } else {
          fail();
        }
      }
    }
    if (spans.length / 2 < rowsFrom) return;
    // Long lists inside this one are read with its items.
    while (found.length > 0 && found[found.length - 1]!.open > open) found.pop();
    found.push({ open, path: pathTo(depth), spans });
  }

  function pathTo(depth: number): (string | number)[] {
    const path: (string | number)[] = [];
    for (let d = 0; d < depth; d++) {
      const index = pathIndex[d]!;
      path.push(index >= 0 ? index : decoder.decode(b.subarray(-1 - index, pathKeyEnd[d])));
    }
    return path;
  }

  function sameBytes(aStart: number, aEnd: number, bStart: number, bEnd: number): boolean {
    if (aEnd - aStart !== bEnd - bStart) return false;
    for (let k = 0; k < aEnd - aStart; k++) if (b[aStart + k] !== b[bStart + k]) return false;
    return true;
  }

  function isKey(key: Uint8Array, keyStart: number, keyEnd: number): boolean {
    if (key.length !== keyEnd - keyStart) return false;
    for (let k = 0; k < key.length; k++) if (key[k] !== b[keyStart + k]) return false;
    return true;
  }

  try {
    skipWhitespace();
    if (b[i] !== 0x7b) return undefined;
    object(model, 0);
    skipWhitespace();
    if (i !== n) return undefined;
  } catch (error) {
    if (error === GIVE_UP) return undefined;
    throw error;
  }
  let frame = '';
  let from = start;
  for (const { spans } of found) {
    frame += decoder.decode(b.subarray(from, spans[0]));
    from = spans[spans.length - 1]!;
  }
  frame += decoder.decode(b.subarray(from, n));
  return {
    frame,
    lists: found.map(({ path, spans }) => ({ path, spans: Int32Array.from(spans) })),
  };
}

const NO_ENTRIES: readonly Entry[] = [];
const TRUE = [0x74, 0x72, 0x75, 0x65];
const FALSE = [0x66, 0x61, 0x6c, 0x73, 0x65];
const NULL = [0x6e, 0x75, 0x6c, 0x6c];
