'use strict';
// Writes the web build's Inter faces: WOFF2 subsets of Basic Latin, Latin-1 Supplement, Latin
// Extended-A, General Punctuation and "₹" (other scripts fall back to the system font). The phone
// build keeps the full TTF faces. Run again after an upgrade of @expo-google-fonts/inter:
//   npm install --no-save subset-font@2.9.0 && node scripts/subset-fonts.js
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..');
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation
  [0x20b9, 0x20b9], // the rupee sign
];

function subsetText() {
  let text = '';
  for (const [from, to] of RANGES) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

async function main() {
  const text = subsetText();
  for (const face of FACES) {
    const source = path.join(
      root,
      'node_modules',
      '@expo-google-fonts',
      'inter',
      face,
      `Inter_${face}.ttf`,
    );
    const subset = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'woff2' });
    const target = path.join(root, 'assets', 'fonts', `Inter_${face}.subset.woff2`);
    fs.writeFileSync(target, subset);
    process.stdout.write(
      `${path.relative(root, target)}: ${subset.length.toLocaleString('en-US')} B\n`,
    );
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
