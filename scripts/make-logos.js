#!/usr/bin/env node
// Renders the logo artwork in scripts/logos/*.svg to the PNGs the app bundles.
// Uses a real Chromium (scripts/chromium.js) so the wordmark gets real font shaping; run: node scripts/make-logos.js
'use strict';

const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { chromiumLaunchOptions } = require('./chromium');

const root = path.resolve(__dirname, '..');
const svgDir = path.join(__dirname, 'logos');
const outDir = path.join(root, 'assets', 'images');

// The wordmark face ships with the app, so the render does not depend on the fonts of this machine.
const fontFile = path.join(
  root,
  'node_modules/@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf',
);

// Rendered at 4x the drawing units so the images stay sharp on dense screens.
const logos = [
  { svg: 'logo-icon.svg', png: 'logo-icon.png', width: 404, height: 360 },
  { svg: 'logo-horizontal.svg', png: 'logo-horizontal.png', width: 1492, height: 284 },
];

function pngSize(file) {
  const buf = fs.readFileSync(file);
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20), bytes: buf.length };
}

function pageFor(svgSource, width, height) {
  const font = fs.readFileSync(fontFile).toString('base64');
  const svg = svgSource.replace(/<svg\b([^>]*?)\swidth="[^"]*"\s+height="[^"]*"/, `<svg$1`);
  return `<!doctype html><html><head><style>
@font-face { font-family: 'Inter'; font-weight: 800; src: url(data:font/ttf;base64,${font}) format('truetype'); }
html, body { margin: 0; padding: 0; background: transparent; }
svg { display: block; width: ${width}px; height: ${height}px; }
</style></head><body>${svg.replace('<svg', `<svg width="${width}" height="${height}"`)}</body></html>`;
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch(await chromiumLaunchOptions());
  try {
    for (const logo of logos) {
      const source = fs.readFileSync(path.join(svgDir, logo.svg), 'utf8');
      const page = await browser.newPage({
        viewport: { width: logo.width, height: logo.height },
        deviceScaleFactor: 1,
      });
      await page.setContent(pageFor(source, logo.width, logo.height));
      await page.evaluate(async () => {
        await document.fonts.load("800 16px 'Inter'");
        await document.fonts.ready;
      });
      const out = path.join(outDir, logo.png);
      await page.screenshot({
        path: out,
        omitBackground: true,
        clip: { x: 0, y: 0, width: logo.width, height: logo.height },
      });
      await page.close();
      const size = pngSize(out);
      if (size.width !== logo.width || size.height !== logo.height) {
        throw new Error(`${logo.png}: got ${size.width}x${size.height}`);
      }
      process.stdout.write(
        `${path.relative(root, out)}  ${size.width}x${size.height}  ${size.bytes} bytes\n`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
