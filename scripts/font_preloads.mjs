// Lets the browser fetch the app's own typeface while the script is still arriving: a preload
// link per bundled Inter weight in the exported index.html. Without it the fonts are asked for
// only once the script has run, and the first frame waits for them.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const FONT_DIR = path.join('assets', 'node_modules', '@expo-google-fonts', 'inter');

/** Every exported Inter file, as the address the app's font rules ask for. */
async function interAddresses(outputDir) {
  const root = path.join(outputDir, FONT_DIR);
  const files = await readdir(root, { recursive: true });
  return files
    .filter((file) => file.endsWith('.ttf'))
    .sort()
    .map((file) => `/${[...FONT_DIR.split(path.sep), ...file.split(path.sep)].join('/')}`);
}

export async function addFontPreloads(outputDir) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = await readFile(htmlFile, 'utf8');
  const links = (await interAddresses(outputDir))
    // Fonts are always fetched in CORS mode: the preload must be too, or it is not reused.
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`)
    .join('');
  if (!html.includes('</head>')) throw new Error(`${htmlFile} has no </head>`);
  await writeFile(htmlFile, html.replace('</head>', `${links}</head>`));
}
