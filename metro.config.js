const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values and the app's version (babel.config.js) are written into the transformed
// modules, and Metro's cache does not key on them: without this, a build for one API address
// could reuse modules built for another.
config.cacheVersion = `api:${process.env.EXPO_PUBLIC_API_BASE_URL ?? ''};version:${require('./package.json').version}`;

// The browser build's font faces are WOFF2 subsets (src/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// In the browser the icon font is cut to the glyphs the code names (scripts/icon-font.js); the
// phone keeps the full font. Both builds get the icon component's name table cut to the same
// names. They are made here, before Metro looks at the files, so they are in the file map like
// any other file.
const iconFont = require('./scripts/icon-font');
let iconFiles;
function madeIconFiles() {
  if (!iconFiles) {
    const made = spawnSync(
      process.execPath,
      [path.join(__dirname, 'scripts', 'icon-font.js'), '--json'],
      {
        encoding: 'utf8',
      },
    );
    if (made.status !== 0) throw new Error(`the icon font could not be made:\n${made.stderr}`);
    iconFiles = JSON.parse(made.stdout);
  }
  return iconFiles;
}
madeIconFiles();

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'assetFiles' &&
    resolved.filePaths.length === 1 &&
    resolved.filePaths[0] === iconFont.FULL_FONT
  ) {
    return { type: 'assetFiles', filePaths: [madeIconFiles().file] };
  }
  if (resolved.type === 'sourceFile' && resolved.filePath === iconFont.FULL_GLYPH_MAP) {
    return { type: 'sourceFile', filePath: madeIconFiles().glyphMapFile };
  }
  return resolved;
};

module.exports = config;
