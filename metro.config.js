// Metro keeps its cache inside the project (the system temp folder is shared on
// the build machines) and treats .wasm files as assets so the SQLite and QR
// decoder binaries are bundled instead of fetched at run time; pdf.js's CMaps
// (.bcmap) and standard fonts (.pfb) are bundled the same way.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The benchmark build (EXPO_PUBLIC_BENCH) compiles other settings in: it keeps its own cache.
const cacheDir = process.env.EXPO_PUBLIC_BENCH === 'true' ? 'node_modules/.cache/halvera-bench/metro' : '.metro-cache';
config.cacheStores = [new FileStore({ root: path.join(__dirname, cacheDir) })];
// The transform cache does not know the inlined EXPO_PUBLIC_* values: a build
// with other settings keys its own entries instead of reusing stale ones.
config.cacheVersion = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
for (const ext of ['wasm', 'bcmap', 'pfb']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}
config.resolver.unstable_enablePackageExports = true;

module.exports = config;
