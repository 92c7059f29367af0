// Renders the SVG artwork in assets/src to the pictures the app requires, one file per density
// (name.png, name@2x.png, name@3x.png), with Debian's Chromium. PNG and JPEG come from the
// screenshot, WebP from the browser's own encoder. Arguments keep only the targets whose path
// contains one of them (`npm run render:assets -- bg_header`).
import { Buffer } from 'node:buffer';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { assets } from './asset_manifest.mjs';

/**
 * Taken from this script's own location, so sources and targets resolve alike from any working
 * directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'assets', 'src');
const JPEG_QUALITY = 90;
const WEBP_QUALITY = 0.82;

/**
 * Chromium refuses to start as root with its sandbox on, hence the last flag. `getuid` does not
 * exist on every platform, so it is called optionally.
 */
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

/**
 * The entries of `vars` become declarations on `:root`. The SVG is placed inline rather than in an
 * `<img>`, so its `var(--…)` references can see them, and it stretches to the viewport.
 */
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

/**
 * Density is applied by enlarging the viewport: a 100 x 50 asset at 3 is laid out at 300 x 150, so
 * the vector is drawn afresh at that size instead of being scaled up.
 */
const renderAsset = async (page, asset) => {
  const svg = await readFile(path.join(sourceDir, asset.source), 'utf8');
  const isJpeg = asset.target.endsWith('.jpg');
  const [width, height] = asset.size;
  for (const density of asset.densities) {
    const target = densityTarget(asset.target, density);
    await mkdir(path.dirname(path.join(root, target)), { recursive: true });
    await page.setViewportSize({ width: width * density, height: height * density });
    await page.setContent(pageHtml(svg, asset.vars));
    if (target.endsWith('.webp')) {
      // This screenshot is taken without `omitBackground`, so parts the artwork leaves clear come
      // out white.
      await writeFile(path.join(root, target), await webpOf(page, await page.screenshot()));
    } else {
      await page.screenshot({
        path: path.join(root, target),
        ...(isJpeg
          ? { type: 'jpeg', quality: JPEG_QUALITY }
          : { type: 'png', omitBackground: true }),
      });
    }
    console.log(`${target} ${width * density}x${height * density}`);
  }
};

/** A PNG screenshot re-encoded as WebP by the page's canvas. */
const webpOf = async (page, png) => {
  // The callback runs inside the browser and cannot see this module's constants, so the picture
  // and the quality travel as its argument. `decode()` has to finish before `drawImage`, or the
  // canvas could stay blank.
  const dataUrl = await page.evaluate(
    async ({ source, quality }) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext('2d').drawImage(picture, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    { source: `data:image/png;base64,${png.toString('base64')}`, quality: WEBP_QUALITY },
  );
  // `toDataURL` falls back to PNG without an error when it cannot encode the asked type, so the
  // prefix is the only sign of it.
  if (!dataUrl.startsWith('data:image/webp;')) throw new Error('This browser writes no WebP');
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
};

const wanted = process.argv.slice(2);
const chosen = assets.filter(
  (asset) => wanted.length === 0 || wanted.some((part) => asset.target.includes(part)),
);

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: launchArgs });
try {
  // With a scale of 1, one CSS pixel is one picture pixel, which the viewport arithmetic in
  // `renderAsset` relies on.
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const page = await context.newPage();
  // One asset at a time: they share a page, and overlapping renders would replace each other's
  // viewport and content.
  for (const asset of chosen) {
    await renderAsset(page, asset);
  }
} finally {
  await browser.close();
}
