// Metro's cache lives inside this checkout, one folder per build mode. Its default home is the
// shared temporary folder, where two checkouts (or a test and a release build) would read each
// other's transforms, and with them the settings each one inlined.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const mode = process.env.EXPO_PUBLIC_DEV_HOOKS === '1' ? 'test' : 'release';
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache', mode) })];

module.exports = config;
