import { TextDecoder as PlatformDecoder } from 'node:util';

import { decodeBytes, exactUtf8Text } from './answer-bytes';

// The test setup's own decoder knows UTF-8 only; a browser's knows every label.
const setupDecoder = global.TextDecoder;
beforeAll(() => {
  global.TextDecoder = PlatformDecoder as typeof TextDecoder;
});
afterAll(() => {
  global.TextDecoder = setupDecoder;
});

test.each([
  ['UTF-8, the JSON default', 'utf-8', [0x22, 0xc3, 0xa9, 0x22], '"é"'],
  ['the character set the answer names', 'iso-8859-1', [0x22, 0xe9, 0x22], '"é"'],
  ['a name the platform does not know, as UTF-8', 'x-unknown', [0x22, 0xc3, 0xa9, 0x22], '"é"'],
  ['a byte order mark, left out', 'utf-8', [0xef, 0xbb, 0xbf, 0x7b, 0x7d], '{}'],
])('an answer in %s', (_case, charset, bytes, text) => {
  expect(decodeBytes({ data: new Uint8Array(bytes).buffer, charset })).toBe(text);
});

// Only a text whose every piece can be found again in the bytes is given with its offset.
test.each([
  ['faultless UTF-8', 'utf-8', [0x22, 0xc3, 0xa9, 0x22], { text: '"é"', start: 0 }],
  ['a byte order mark', 'utf-8', [0xef, 0xbb, 0xbf, 0x7b, 0x7d], { text: '{}', start: 3 }],
  ['a name the platform does not know', 'x-unknown', [0x7b, 0x7d], { text: '{}', start: 0 }],
  ['bytes that are not UTF-8', 'utf-8', [0x22, 0xe9, 0x22], undefined],
  ['another character set', 'iso-8859-1', [0x22, 0xe9, 0x22], undefined],
])('the exact text of an answer in %s', (_case, charset, bytes, exact) => {
  expect(exactUtf8Text({ data: new Uint8Array(bytes).buffer, charset })).toEqual(exact);
});
