const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build bundles the animation player's renderer (a WebAssembly file) as an asset of its own.
config.resolver.assetExts.push('wasm');

module.exports = config;
