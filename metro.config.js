// Metro keeps its cache inside the project (the system temp folder is shared on
// the build machines) and treats .wasm files as assets so the SQLite and QR
// decoder binaries are bundled instead of fetched at run time.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
if (!config.resolver.assetExts.includes('wasm')) config.resolver.assetExts.push('wasm');
config.resolver.unstable_enablePackageExports = true;

module.exports = config;
