/*
 * Holds readJson against lossless-json, which serves as the reference for both values and failure
 * texts. Each text goes through both readers with the same number callback, and the results or
 * error messages must match. Nesting past MAX_DEPTH and the recorded item places are checked
 * without the reference for their outcome, against fixed positions and by reading each recorded
 * slice again.
 */
import { parse } from 'lossless-json';

import { MAX_DEPTH, readJson } from './json-reader';

// Numbers come back as their source text, so any difference in how they were read shows.
const asText = (source: string) => `#${source}`;
const reference = (text: string) => parse(text, null, asText);

/**
 * Turns a throw into a plain value, so that a reader that succeeds where the other fails shows up
 * as a difference and not as a crash.
 */
function outcome(read: () => unknown): unknown {
  try {
    return { value: read() };
  } catch (error) {
    return { error: error instanceof SyntaxError ? error.message : String(error) };
  }
}

test.each([
  '{"a":5,"b":5.0,"c":-0.25e-3,"d":[1,1.5,-0,0E+2],"e":12345678901234567890}',
  ' \t\n{ "k" : [ true , false , null , "x" ] } \r\n',
  '"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t\\u00e9\\uD83D\\uDE00 ü 😀"',
  '{"__proto__":{"polluted":1},"constructor":2,"toString":"x"}',
  '{"a":{"b":[1,{"c":2}]},"a":{"b":[1,{"c":2}]}}',
  '{"a":1,"b":2,"a":1}',
  '{"2":"two","1":"one","b":[3.0,-0]}',
  '{"url":"http:\\/\\/x.test\\/a.png","n":1.0,"q":"say \\"hi\\"","m":"\\\\","k":5}',
  '[1.5e3, 2E-2 ,9007199254740993,-9007199254740993,1e400]',
  '[]',
  '{}',
  '[[],{},""]',
  '0',
  '-12',
])('%s reads as lossless-json reads it', (text) => {
  const mine = readJson(text, asText);
  expect(mine).toEqual(reference(text));
  // toEqual ignores the order of keys, so order is compared on its own; the case with keys "2" and
  // "1" depends on it.
  expect(Object.keys(mine as object)).toEqual(Object.keys(reference(text) as object));
});

test.each([
  '',
  ' ',
  '<html>',
  '{"a":}',
  "{'a':1}",
  '{"a":1,}',
  '[1,]',
  '[1 2]',
  '{"a" 1}',
  '{"a":1 "b":2}',
  '{"a":1,"a":2}',
  '{"a":[1],"a":[2]}',
  '{"a":1,"b":2,"a":3}',
  '{"a":{"x":1},"b":[{"y":2,"y":2.0}]}',
  '"abc',
  '"a\\x"',
  '"a\\u12G4"',
  '"tab\tinside"',
  '-',
  '-a',
  '01',
  '1.',
  '1.e5',
  '1e',
  '.5',
  'tru',
  'nul',
  '{"a":1}x',
  '[',
  '{',
  '{"a"',
  '"\\',
])('%p fails as lossless-json fails', (text) => {
  expect(outcome(() => readJson(text, asText))).toEqual(outcome(() => reference(text)));
});

// The first opening past the limit is where the read stops.
test.each([
  ['objects', '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000), 5 * MAX_DEPTH],
  ['arrays', '['.repeat(100_000) + ']'.repeat(100_000), MAX_DEPTH],
  ['an unclosed nest', '[{"a":'.repeat(50_000), 3 * MAX_DEPTH],
])('nesting deeper than the limit (%s) fails like malformed text', (_kind, text, position) => {
  // Each '{"a":' is five characters, so the first opening too many stands at 5 * MAX_DEPTH. In the
  // mixed nest six characters open two levels, hence three for each.
  expect(() => readJson(text, asText)).toThrow(
    new SyntaxError(`Nesting deeper than ${MAX_DEPTH} levels at position ${position}`),
  );
});

test('nesting up to the limit reads', () => {
  const text = '['.repeat(MAX_DEPTH) + '1.0' + ']'.repeat(MAX_DEPTH);
  expect(readJson(text, asText)).toEqual(reference(text));
});

test('a large generated answer reads the same, and a prototype stays untouched', () => {
  // A fixed seed makes the generated text identical on each run, so a failure can be repeated. The
  // products stay far below 2^53 and lose no digits.
  let seed = 7;
  const random = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  const pieces = ['"x"', '"\\u0041\\n"', '12', '-3.5', '1e3', 'true', 'null', '"é"'];
  const value = (depth: number): string => {
    const pick = random();
    // Values deeper than 3 are always leaves, which ends the recursion.
    if (depth > 3 || pick < 0.5) return pieces[Math.floor(random() * pieces.length)] ?? 'null';
    const items = Array.from({ length: Math.floor(random() * 5) }, () => value(depth + 1));
    if (pick < 0.75) return `[${items.join(',')}]`;
    return `{${items.map((item, i) => `"k${i}":${item}`).join(', ')}}`;
  };
  const text = `[${Array.from({ length: 300 }, () => value(0)).join(',\n')}]`;
  expect(readJson(text, asText)).toEqual(reference(text));
  readJson('{"__proto__":{"polluted":1}}', asText);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

// Both roads say where each item of a long array stands, so that it reads alike on its own.
test.each([
  ['the quick road', '[ {"a":1.0}, 2 ,"x\\"y", [3], 12345678901234567890 ]'],
  ['the road by hand', '[{"__proto__":1}, 2 ,"x\\"y", [3], {"b":1,"b":1}]'],
])('%s records the places of the long arrays only', (_road, text) => {
  const found = new Map<unknown[], number[]>();
  const whole = readJson(text, asText, { itemSpans: { from: 5, found } }) as unknown[];
  // Only the outer array has five items; [3] is too short to be recorded.
  expect([...found.keys()]).toEqual([whole]);
  const spans = found.get(whole)!;
  const items = whole.map((_, i) => readJson(text.slice(spans[2 * i], spans[2 * i + 1]), asText));
  expect(items).toEqual(whole);
});
