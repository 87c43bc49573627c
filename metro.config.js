// Metro keeps its cache inside the project (the system temp folder is shared on
// the build machines) and treats .wasm files as assets so the SQLite and QR
// decoder binaries are bundled instead of fetched at run time; pdf.js's CMaps
// (.bcmap) and standard fonts (.pfb) are bundled the same way.
//
// Babel inlines every `process.env.EXPO_PUBLIC_*` read into the transformed
// file, and Metro's transform cache does not know those values: the cache
// version carries a digest of all of them, so a build made with other settings
// never reuses a file compiled with earlier ones.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The benchmark build (EXPO_PUBLIC_BENCH) compiles other settings in: it keeps its own cache.
const cacheDir = process.env.EXPO_PUBLIC_BENCH === 'true' ? 'node_modules/.cache/halvera-bench/metro' : '.metro-cache';
config.cacheStores = [new FileStore({ root: path.join(__dirname, cacheDir) })];
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicSettings).digest('hex')}`;
for (const ext of ['wasm', 'bcmap', 'pfb']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}
config.resolver.unstable_enablePackageExports = true;

module.exports = config;
