/* global test, expect */
const { bundleCacheKey } = require('./bundle-cache-key');

// Each row's settings are compared with a base that has HOME=/root. The first row has no HOME and
// the last has /x, yet both must give the base's key.
test.each([
  ['the same settings', { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787' }, true],
  ['another backend address', { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:9000' }, false],
  ['a new setting', { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787', EXPO_PUBLIC_X: '1' }, false],
  ['another variable', { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787', HOME: '/x' }, true],
])('%s: same key %s', (_case, env, same) => {
  const base = bundleCacheKey({ EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8787', HOME: '/root' });
  expect(bundleCacheKey(env) === base).toBe(same);
});
