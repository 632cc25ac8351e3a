// Bundler settings: Expo's defaults, WOFF2 fonts, and the UI kit's icon font swapped for the
// app's own outlines of the few glyphs it draws (see src/app/icons/UiKitIcon.tsx).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build serves the app font as WOFF2.
config.resolver.assetExts.push('woff2');

const uiKitIcon = path.join(__dirname, 'src/app/icons/UiKitIcon.tsx');
// The UI kit tries each of these names for its icon font; every one that resolves is bundled.
const uiKitIconFonts = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  uiKitIconFonts.has(moduleName)
    ? { type: 'sourceFile', filePath: uiKitIcon }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
