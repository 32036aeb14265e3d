const { getDefaultConfig } = require('expo/metro-config');

const { withReleaseStandIns } = require('./scripts/metro/releaseModules');

const config = getDefaultConfig(__dirname);

// The web build bundles the animation player's renderer (a WebAssembly file) as an asset of its own.
config.resolver.assetExts.push('wasm');
// The web build's fonts are WOFF2 files; phones keep their TTF files.
config.resolver.assetExts.push('woff2');
// Release builds leave out what only development builds run (see scripts/metro/releaseModules.js).
config.resolver.resolveRequest = withReleaseStandIns(config.resolver.resolveRequest);

module.exports = config;
