/*
 * Tables for the two address checks: which backend addresses are allowed in development and in
 * release, and which server-sent pictures may load beside a given backend. The settings are read
 * from the environment at each call, so a test changes the backend by setting the variable.
 */
import { config, isAllowedAddress, isServerAddressLoadable } from './config';

describe('isAllowedAddress', () => {
  test.each([
    ['https://api.example.com', true, true],
    ['https://api.example.com/x?y#z', true, true],
    ['http://127.0.0.1:8787', true, true],
    ['http://localhost', true, true],
    ['http://[::1]:8787/', true, true],
    ['HTTP://LOCALHOST/', true, true],
    ['http://10.0.2.2:8787', true, false],
    ['http://api.example.com', false, false],
    ['http://localhost:80@foreign.invalid/', false, false],
    ['http://[::1]@foreign.invalid/', false, false],
    ['https://user:pw@api.example.com/', false, false],
    ['http://localhost\\@foreign.invalid/', false, false],
    ['http://127.0.0.1.foreign.invalid/', false, false],
    ['http://local%68ost/', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['data:image/png;base64,AAAA', false, false],
    ['//api.example.com', false, false],
    ['', false, false],
  ])('%s: development %s, release %s', (address, development, release) => {
    // Both modes are passed explicitly, so the NODE_ENV of the test run does not matter.
    expect(isAllowedAddress(address, true)).toBe(development);
    expect(isAllowedAddress(address, false)).toBe(release);
  });
});

describe('isServerAddressLoadable', () => {
  const saved = process.env.EXPO_PUBLIC_BASE_URL;
  afterEach(() => {
    // Assigning undefined would store the string "undefined", which would then be read as an
    // address.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
    else process.env.EXPO_PUBLIC_BASE_URL = saved;
  });

  // Loopback pictures need a loopback http backend, but not the same port: 9000 passes beside
  // 8787.
  test.each([
    ['http://127.0.0.1:8787', 'https://cdn.example.com/a.png', true],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/uploads/a.png', true],
    ['http://127.0.0.1:8787', 'http://localhost:9000/a.png', true],
    ['http://127.0.0.1:8787', 'http://cdn.example.com/a.png', false],
    ['https://api.example.com', 'http://127.0.0.1:8787/a.png', false],
    ['https://api.example.com', 'https://api.example.com/a.png', true],
    ['http://127.0.0.1:8787', 'javascript:alert(1)', false],
    ['http://127.0.0.1:8787', 'file:///sdcard/a.png', false],
    ['http://127.0.0.1:8787', 5, false],
    ['http://127.0.0.1:8787', undefined, false],
  ])('backend %s, picture %s → %s', (backend, address, expected) => {
    process.env.EXPO_PUBLIC_BASE_URL = backend;
    expect(config.baseUrl).toBe(backend);
    expect(isServerAddressLoadable(address)).toBe(expected);
  });
});
