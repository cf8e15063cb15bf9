// Expo's Metro settings, plus the woff2 font files and the animation player's engine of the web build as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2', 'wasm');

module.exports = config;
