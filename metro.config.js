// Learn more: https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');
const fs = require('node:fs');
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

// The transform cache (in the temp folder, shared by every checkout and build on the machine) keys a
// file by its path and text, not by what rewrites it: the route plugin's own text and the inlined
// EXPO_PUBLIC_* settings go into the key. Otherwise a build running beside another (a journey run
// with its own stand-in address, say) could take route files rewritten by an older copy of the
// plugin, or modules with the other build's addresses inlined.
const routePlugin = fs.readFileSync(path.join(__dirname, 'scripts/routes/lazyWebRoutes.js'));
const inlinedSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(routePlugin).update(inlinedSettings).digest('hex').slice(0, 16);

// `npm start` points the app at the stand-in (scripts/start-demo.mjs): in development Expo lays
// the local settings files over the environment, so those that hold a real backend's addresses
// are left out of its file map.
if (process.env.MIREVOTA_STAND_IN === '1') {
  config.resolver.blockList = [].concat(config.resolver.blockList ?? [], /[\\/]\.env\.(local|development(\.local)?)$/);
}

module.exports = config;
