'use strict';
// The web build's icon font: the Material Design Icons glyphs the app and Paper can draw, cut from
// the full font (about 1.3 MB) the phone build keeps; and, for both builds, the icon component's
// name table cut to the same names (the whole one holds some 7,400 names, about 50 kB gzip of JS).
// Metro makes both when it loads its config (metro.config.js), so a new icon needs no extra step. The glyphs kept are every string literal
// in src/ and in Paper's components that names an icon: tables, ternaries and defaults included.
// By hand: node scripts/icon-font.js
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const ICONS_DIR = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
const FULL_FONT = path.join(
  ICONS_DIR,
  'react-native-vector-icons',
  'Fonts',
  'MaterialCommunityIcons.ttf',
);
const FULL_GLYPH_MAP = path.join(
  ICONS_DIR,
  'react-native-vector-icons',
  'glyphmaps',
  'MaterialCommunityIcons.json',
);
const SOURCE_DIRS = [
  path.join(root, 'src'),
  // Paper draws some icons by itself: the checkbox marks, the back arrow, the chip's close...
  path.join(root, 'node_modules', 'react-native-paper', 'src', 'components'),
];
const OUT_DIR = path.join(root, 'node_modules', '.cache', 'icon-font');
// Bump when the way the subset is made changes, so an older file is not reused.
const RECIPE = 2;

let glyphMap;
/** Icon name to code point, as the icon component looks them up. */
function glyphs() {
  glyphMap ??= JSON.parse(fs.readFileSync(FULL_GLYPH_MAP, 'utf8'));
  return glyphMap;
}

const isIconName = (text) => Object.hasOwn(glyphs(), text);

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__mocks__') sourceFiles(file, out);
    } else if (/\.(tsx?|jsx?)$/.test(entry.name) && !/\.(test|d)\.[jt]sx?$/.test(entry.name)) {
      out.push(file);
    }
  }
  return out;
}

/** The icon names written as string literals in one source text (comments do not count). */
function iconNamesIn(text, fileName = 'source.tsx') {
  const ts = require('typescript');
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names = new Set();
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (isIconName(node.text)) names.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** Every icon name the app and Paper's components write out, sorted. */
function usedIconNames(dirs = SOURCE_DIRS) {
  const names = new Set();
  for (const dir of dirs) {
    for (const file of sourceFiles(dir)) {
      for (const name of iconNamesIn(fs.readFileSync(file, 'utf8'), file)) names.add(name);
    }
  }
  return [...names].sort();
}

/** The WOFF2 subset holding the glyphs of `names`. */
async function subsetFor(names) {
  const subsetFont = require('subset-font');
  const map = glyphs();
  const text = names.map((name) => String.fromCodePoint(map[name])).join('');
  return subsetFont(fs.readFileSync(FULL_FONT), text, { targetFormat: 'woff2' });
}

/** The name table of `names`: each name with its code point in the full font. */
function glyphMapFor(names) {
  const map = glyphs();
  return Object.fromEntries(names.map((name) => [name, map[name]]));
}

/**
 * Writes the font subset and the name table for the icons in use, unless the files for exactly
 * these names and this font are already there, and returns their paths. The names carry a hash
 * of their inputs, so a changed set is a new asset and no cache serves the old one.
 */
async function writeIconFont() {
  const names = usedIconNames();
  const key = createHash('sha256')
    .update(JSON.stringify({ RECIPE, names }))
    .update(fs.readFileSync(FULL_FONT))
    .digest('hex')
    .slice(0, 16);
  const target = path.join(OUT_DIR, `MaterialCommunityIcons.${key}.woff2`);
  const glyphMapFile = path.join(OUT_DIR, `MaterialCommunityIcons.${key}.json`);
  if (fs.existsSync(target) && fs.existsSync(glyphMapFile))
    return { file: target, glyphMapFile, names, bytes: fs.statSync(target).size };
  const font = await subsetFor(names);
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const old of fs.readdirSync(OUT_DIR)) fs.rmSync(path.join(OUT_DIR, old), { force: true });
  const write = (file, content) => {
    fs.writeFileSync(`${file}.tmp`, content);
    fs.renameSync(`${file}.tmp`, file);
  };
  write(glyphMapFile, JSON.stringify(glyphMapFor(names)));
  write(target, font);
  return { file: target, glyphMapFile, names, bytes: font.length };
}

/** The code points a font's character map covers (TrueType or WOFF2). */
async function codePointsOf(font) {
  const sfnt = await require('fontverter').convert(font, 'sfnt');
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (sfnt.toString('latin1', record, record + 4) === 'cmap')
      cmap = sfnt.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const points = new Set();
  const subtables = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + sfnt.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = sfnt.readUInt16BE(at);
    if (format === 4) {
      const segments = sfnt.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = sfnt.readUInt16BE(starts + s * 2);
        const end = sfnt.readUInt16BE(ends + s * 2);
        const delta = sfnt.readInt16BE(deltas + s * 2);
        const rangeOffset = sfnt.readUInt16BE(rangeOffsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const glyph = rangeOffset
            ? sfnt.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2)
            : (code + delta) & 0xffff;
          if (glyph !== 0) points.add(code);
        }
      }
    } else if (format === 12) {
      const groups = sfnt.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = sfnt.readUInt32BE(at + 16 + g * 12);
        const end = sfnt.readUInt32BE(at + 20 + g * 12);
        for (let code = start; code <= end; code += 1) points.add(code);
      }
    }
  }
  return points;
}

module.exports = {
  FULL_FONT,
  FULL_GLYPH_MAP,
  glyphs,
  glyphMapFor,
  isIconName,
  iconNamesIn,
  usedIconNames,
  subsetFor,
  writeIconFont,
  codePointsOf,
};

if (require.main === module) {
  writeIconFont().then(
    ({ file, glyphMapFile, names, bytes }) => {
      const json = process.argv.includes('--json');
      process.stdout.write(
        json
          ? `${JSON.stringify({ file, glyphMapFile, glyphs: names.length, bytes })}\n`
          : `${path.relative(root, file)}: ${names.length} glyphs, ${bytes.toLocaleString('en-US')} B\n`,
      );
    },
    (error) => {
      process.stderr.write(`${error.stack || error}\n`);
      process.exit(1);
    },
  );
}
