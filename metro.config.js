// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's font faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The browser's fonts start loading as soon as the entry bundle runs, while the app still starts
// (its first screen imports them only later). A module that is not in a bundle (fonts.web.ts in a
// phone's) is skipped.
const runBeforeMainModule = config.serializer.getModulesRunBeforeMainModule;
config.serializer.getModulesRunBeforeMainModule = (entryFilePath) => [
  ...runBeforeMainModule(entryFilePath),
  path.join(__dirname, 'src/theme/fonts.web.ts'),
  path.join(__dirname, 'src/components/icons/Ionicons.tsx'),
];

module.exports = config;
