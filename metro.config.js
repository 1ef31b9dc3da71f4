// Metro with Expo's defaults, plus WebAssembly as an asset type: the web animation player's
// engine is bundled and served with the app rather than fetched from a CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
