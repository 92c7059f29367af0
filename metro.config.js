// Metro as Expo sets it up, with one more kind of asset: the web build's WOFF2 fonts
// (assets/fonts, written by `npm run render:fonts`).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
