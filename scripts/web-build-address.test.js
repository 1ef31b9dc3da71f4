/* global test, expect, describe */
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { builtBackendAddress, recordBackendAddress, standInPort } = require('./web-build-address');

describe('the stand-in backend follows the build', () => {
  // Ports are compared and returned as text, so the expected `port` is '8787' and not 8787. With
  // no port requested, the one in the built address is taken.
  test.each([
    ['the default build, no port asked', 'http://127.0.0.1:8787', undefined, '8787'],
    ['a build for another port, no port asked', 'http://127.0.0.1:28787', undefined, '28787'],
    ['the port the build calls', 'http://127.0.0.1:28787', '28787', '28787'],
    ['a build for localhost', 'http://localhost:9000/', '9000', '9000'],
  ])('%s', (_case, built, requested, port) => {
    expect(standInPort('dist', built, requested)).toEqual({ port });
  });

  // These rows pin the whole message, including the port in the rebuild command. That port is the
  // requested one when given, as with 9000 in the last row, and otherwise 8787, as for the https
  // address.
  test.each([
    [
      'another port than the build calls',
      'http://127.0.0.1:8787',
      '28787',
      'dist/ calls the backend at http://127.0.0.1:8787, but DEV_BACKEND_PORT is 28787. ' +
        'Rebuild it for that port (EXPO_PUBLIC_BASE_URL=http://127.0.0.1:28787 npm run build:web) ' +
        'or leave DEV_BACKEND_PORT unset.',
    ],
    [
      'a build against a real backend',
      'https://api.example.com',
      undefined,
      'dist/ calls the backend at https://api.example.com, not the stand-in backend on loopback. ' +
        'Rebuild it: EXPO_PUBLIC_BASE_URL=http://127.0.0.1:8787 npm run build:web',
    ],
    [
      'a build that recorded no address',
      undefined,
      '9000',
      'dist/ does not say which backend it calls. ' +
        'Rebuild it: EXPO_PUBLIC_BASE_URL=http://127.0.0.1:9000 npm run build:web',
    ],
  ])('%s: says what to do', (_case, built, requested, error) => {
    expect(standInPort('dist', built, requested)).toEqual({ error });
  });
});

// An environment without the setting records the default address, so the browser tests can still
// learn the port.
test.each([
  [{ EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:28787' }, 'http://127.0.0.1:28787'],
  [{}, 'http://127.0.0.1:8787'],
  [{ EXPO_PUBLIC_BASE_URL: '' }, 'http://127.0.0.1:8787'],
])('a build under %p records %s', (env, address) => {
  // Each row gets its own new folder, so no record from another row can be read. The first lookup
  // shows that a folder without a record gives `undefined` and does not throw.
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  expect(builtBackendAddress(dir)).toBeUndefined();
  recordBackendAddress(dir, env);
  expect(builtBackendAddress(dir)).toBe(address);
  rmSync(dir, { recursive: true });
});
