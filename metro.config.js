// Metro with Expo's defaults. The cache is kept between starts and keyed by the EXPO_PUBLIC_*
// settings it was built under.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { bundleCacheKey } = require('./scripts/bundle-cache-key');

const config = getDefaultConfig(__dirname);
// The benchmark's blank app keeps its own packages; they are never part of this app.
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(
    `^${path.join(__dirname, 'scripts', 'bench-baseline').replace(/[\\/.]/g, '\\$&')}[\\/]`,
  ),
];
config.cacheVersion = `${config.cacheVersion ?? ''}:${bundleCacheKey(process.env)}`;

// Texts stay UTF-8 in the bundle instead of six-byte \uXXXX escapes (the page and the server
// both declare UTF-8).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// Paper's default icon would bring a whole icon set's glyph map; the app hands Paper its own icon
// component (settings.icon), so that default is never drawn.
const PAPER_DEFAULT_ICONS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    PAPER_DEFAULT_ICONS.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
