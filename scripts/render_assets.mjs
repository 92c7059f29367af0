// Renders the SVG artwork in assets/src to the pictures the app requires, one file per density
// (name.png, name@2x.png, name@3x.png), with Debian's Chromium.
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { assets } from './asset_manifest.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'assets', 'src');
const JPEG_QUALITY = 90;

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const densityTarget = (target, density) =>
  density === 1 ? target : target.replace(/(\.[a-z]+)$/, `@${density}x$1`);

const pageHtml = (svg, vars) => {
  const declarations = Object.entries(vars)
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  return `<!doctype html>
<html>
  <head>
    <style>
      :root { ${declarations} }
      html, body { margin: 0; background: transparent; overflow: hidden; }
      body > svg { display: block; width: 100vw; height: 100vh; }
    </style>
  </head>
  <body>${svg}</body>
</html>`;
};

const renderAsset = async (page, asset) => {
  const svg = await readFile(path.join(sourceDir, asset.source), 'utf8');
  const isJpeg = asset.target.endsWith('.jpg');
  const [width, height] = asset.size;
  for (const density of asset.densities) {
    const target = densityTarget(asset.target, density);
    await mkdir(path.dirname(path.join(root, target)), { recursive: true });
    await page.setViewportSize({ width: width * density, height: height * density });
    await page.setContent(pageHtml(svg, asset.vars));
    await page.screenshot({
      path: path.join(root, target),
      ...(isJpeg ? { type: 'jpeg', quality: JPEG_QUALITY } : { type: 'png', omitBackground: true }),
    });
    console.log(`${target} ${width * density}x${height * density}`);
  }
};

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: launchArgs });
try {
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const page = await context.newPage();
  for (const asset of assets) {
    await renderAsset(page, asset);
  }
} finally {
  await browser.close();
}
