// Writes the app's cut-down fonts into assets/fonts (`npm run render:fonts`; again after
// changing a glyph table):
// - the icon fonts, Material Design Icons and Material Icons cut down to the glyphs the app
//   draws (the tables of src/common/widgets/components/material_icons.ts), under 2 KB each
//   instead of 1.2 MB and 350 KB;
// - the web build's Inter, each weight as WOFF2 with the Latin, Greek and Cyrillic letters and
//   the common signs, 77 KB instead of 342 KB (146 KB compressed). A letter outside them is
//   drawn in the browser's fallback face. Phones keep the whole TrueType files.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TABLES_FILE = path.join(root, 'src', 'common', 'widgets', 'components', 'material_icons.ts');
const VENDOR_FONTS = path.join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);

const INTER = path.join(root, 'node_modules', '@expo-google-fonts', 'inter');

/** The characters the web build's Inter keeps, as ranges of code points. */
export const WEB_TEXT_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x24f], // Latin-1 Supplement, Latin Extended-A and -B
  [0x259, 0x259],
  [0x2b0, 0x36f], // spacing modifiers, combining marks
  [0x370, 0x3ff], // Greek
  [0x400, 0x4ff], // Cyrillic
  [0x1e00, 0x1eff], // Latin Extended Additional (Vietnamese)
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x214f], // letterlike signs (™, №)
  [0x2190, 0x21ff], // arrows
  [0x2200, 0x22ff], // mathematical operators
  [0x25a0, 0x25ff], // geometric shapes
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const WEB_INTER_WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

/** The web build's Inter files: each weight's full font and the file written. */
export const WEB_TEXT_FONTS = WEB_INTER_WEIGHTS.map((weight) => ({
  source: path.join(INTER, weight, `Inter_${weight}.ttf`),
  target: path.join(root, 'assets', 'fonts', `inter_${weight.toLowerCase()}.woff2`),
}));

function rangesText(ranges) {
  return ranges
    .map(([first, last]) => {
      const codePoints = Array.from({ length: last - first + 1 }, (_, index) => first + index);
      return String.fromCodePoint(...codePoints);
    })
    .join('');
}

/** The web build's cut of one Inter weight, as bytes. */
export async function webTextFontOf(font) {
  return subsetFont(await readFile(font.source), rangesText(WEB_TEXT_RANGES), {
    targetFormat: 'woff2',
  });
}

/** Each icon font: its glyph table's name in the tables file, its full font, the file written. */
export const ICON_FONTS = [
  {
    table: 'materialCommunityGlyphs',
    source: path.join(VENDOR_FONTS, 'MaterialCommunityIcons.ttf'),
    target: path.join(root, 'assets', 'fonts', 'material_community_icons.ttf'),
  },
  {
    table: 'materialGlyphs',
    source: path.join(VENDOR_FONTS, 'MaterialIcons.ttf'),
    target: path.join(root, 'assets', 'fonts', 'material_icons.ttf'),
  },
];

/** The code points of one glyph table ("name: 0xf00c0," lines), in the order written. */
export function codePointsOf(tablesSource, table) {
  const body = new RegExp(`const ${table} = \\{([^}]*)\\}`).exec(tablesSource)?.[1];
  if (body === undefined) throw new Error(`No glyph table ${table}`);
  return [...body.matchAll(/:\s*0x([0-9a-f]+)/gi)].map((match) => parseInt(match[1], 16));
}

/** The cut-down font of one icon font, as bytes. */
export async function subsetOf(font) {
  const codePoints = codePointsOf(await readFile(TABLES_FILE, 'utf8'), font.table);
  const text = String.fromCodePoint(...codePoints);
  return subsetFont(await readFile(font.source), text, { targetFormat: 'truetype' });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = [
    ...ICON_FONTS.map((font) => ({ target: font.target, make: () => subsetOf(font) })),
    ...WEB_TEXT_FONTS.map((font) => ({ target: font.target, make: () => webTextFontOf(font) })),
  ];
  for (const { target, make } of written) {
    const bytes = await make();
    await writeFile(target, bytes);
    console.log(`${path.relative(root, target)}: ${bytes.length} bytes`);
  }
}
