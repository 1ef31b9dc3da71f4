// Metro with Expo's defaults, plus WebAssembly as an asset type: the web animation player's
// engine is bundled and served with the app rather than fetched from a CDN. The cache is kept
// between starts and keyed by the EXPO_PUBLIC_* settings it was built under.
const { getDefaultConfig } = require('expo/metro-config');

const { bundleCacheKey } = require('./scripts/bundle-cache-key');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.cacheVersion = `${config.cacheVersion ?? ''}:${bundleCacheKey(process.env)}`;

module.exports = config;
