// The web build's font files are compressed web fonts (.woff2), which the bundler does not take
// as assets by default.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
module.exports = config;
