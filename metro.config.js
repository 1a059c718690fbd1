const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are written into the transformed modules, and Metro's cache does not key on
// them: without this, a build for one API address could reuse modules built for another.
config.cacheVersion = `api:${process.env.EXPO_PUBLIC_API_BASE_URL ?? ''}`;

// The browser build's font faces are WOFF2 subsets (src/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
