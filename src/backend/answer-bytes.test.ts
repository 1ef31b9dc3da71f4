import { TextDecoder as PlatformDecoder } from 'node:util';

import { decodeBytes } from './answer-bytes';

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
