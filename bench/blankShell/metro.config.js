const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// The shell installs nothing of its own: it builds with the app's packages, so both run the same versions.
const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = config;
