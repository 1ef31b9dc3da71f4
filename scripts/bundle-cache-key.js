// The bundler inlines every EXPO_PUBLIC_* setting into the bundle, so a cache made under other
// settings must not serve: their values are part of the cache key.
const { createHash } = require('node:crypto');

function bundleCacheKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex').slice(0, 16);
}

module.exports = { bundleCacheKey };
