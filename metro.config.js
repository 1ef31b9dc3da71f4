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
// The web toolkit's Text draws sizes in fixed pixels and drops `allowFontScaling` and
// `maxFontSizeMultiplier`; on the web every road to it leads to the app's own Text, which follows
// the reader's text size and those props as Android does. That file alone reaches the original.
const WEB_TOOLKIT_TEXT = path.join('react-native-web', 'dist', 'exports', 'Text', 'index.js');
const WEB_TEXT = path.join(__dirname, 'src', 'platform', 'font-scale', 'scaled-text.web.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    PAPER_DEFAULT_ICONS.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'empty' };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(WEB_TOOLKIT_TEXT) &&
    context.originModulePath !== WEB_TEXT
  ) {
    return { type: 'sourceFile', filePath: WEB_TEXT };
  }
  return resolved;
};

module.exports = config;
