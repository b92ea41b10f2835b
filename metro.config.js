// Metro's cache lives inside this checkout, one folder per build mode. Its default home is the
// shared temporary folder, where two checkouts (or a test and a release build) would read each
// other's transforms, and with them the settings each one inlined.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const mode = process.env.EXPO_PUBLIC_DEV_HOOKS === '1' ? 'test' : 'release';
// The web build's fonts are WOFF2 files (app/ui/kit/theme/fontFaces.web.ts).
config.resolver.assetExts.push('woff2');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache', mode) })];
// The build settings are inlined into the transforms, which Metro's cache key does not see: a
// transform is reused only under the same settings.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('\n');

module.exports = config;
