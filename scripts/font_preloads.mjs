// Lets the browser fetch the app's own typeface while the script is still arriving: a preload
// link for the regular weight, the one most text is set in, in the exported index.html. The
// other weights are fetched when text in them is first drawn; until then (and until the regular
// one arrives) the text shows in the fallback face (font-display: swap), so none of them holds
// the script's bytes back on a slow line.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** Where the export puts the web build's fonts (assets/fonts, see scripts/app_fonts.mjs). */
const FONT_DIR = path.join('assets', 'assets', 'fonts');

/** The preloaded weights' files, before the export's content hash. */
const PRELOADED = ['inter_400regular'];

/** The exported files preloaded, as the addresses the app's font rules ask for. */
async function preloadedAddresses(outputDir) {
  const files = await readdir(path.join(outputDir, FONT_DIR));
  const addresses = files
    .filter((file) =>
      PRELOADED.some((name) => new RegExp(`^${name}\\.[0-9a-f]+\\.woff2$`).test(file)),
    )
    .sort()
    .map((file) => `/${[...FONT_DIR.split(path.sep), file].join('/')}`);
  if (addresses.length !== PRELOADED.length) {
    throw new Error(`The web build lacks a preloaded font: ${PRELOADED.join(', ')}`);
  }
  return addresses;
}

export async function addFontPreloads(outputDir) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = await readFile(htmlFile, 'utf8');
  const links = (await preloadedAddresses(outputDir))
    // Fonts are always fetched in CORS mode: the preload must be too, or it is not reused.
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`)
    .join('');
  if (!html.includes('</head>')) throw new Error(`${htmlFile} has no </head>`);
  await writeFile(htmlFile, html.replace('</head>', `${links}</head>`));
}
