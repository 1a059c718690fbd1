const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are written into the transformed modules, and Metro's cache does not key on
// them: without this, a build for one API address could reuse modules built for another.
config.cacheVersion = `api:${process.env.EXPO_PUBLIC_API_BASE_URL ?? ''}`;

// The browser build's font faces are WOFF2 subsets (src/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// In the browser the icon font is cut to the glyphs the code names (scripts/icon-font.js); the
// phone keeps the full font. It is made here, before Metro looks at the files, so it is in the
// file map like any other asset.
const iconFont = require('./scripts/icon-font');
let webIconFont;
function webIconFontFile() {
  if (!webIconFont) {
    const made = spawnSync(
      process.execPath,
      [path.join(__dirname, 'scripts', 'icon-font.js'), '--json'],
      {
        encoding: 'utf8',
      },
    );
    if (made.status !== 0) throw new Error(`the web icon font could not be made:\n${made.stderr}`);
    webIconFont = JSON.parse(made.stdout).file;
  }
  return webIconFont;
}
webIconFontFile();

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'assetFiles' &&
    resolved.filePaths.length === 1 &&
    resolved.filePaths[0] === iconFont.FULL_FONT
  ) {
    return { type: 'assetFiles', filePaths: [webIconFontFile()] };
  }
  return resolved;
};

module.exports = config;
