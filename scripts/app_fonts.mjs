// Writes the app's cut-down fonts into assets/fonts (`npm run render:fonts`; again after
// changing a glyph table):
// - the icon fonts, Material Design Icons and Material Icons cut down to the glyphs the app
//   draws (the tables of src/common/widgets/components/material_icons.ts), under 2 KB each
//   instead of 1.2 MB and 350 KB;
// - the web build's Inter, each weight as WOFF2 with the Latin, Greek and Cyrillic letters and
//   the common signs, in two files: the Latin core every page needs (about 30 KB) and the other
//   letters (about 50 KB), fetched only by a page that draws one (342 KB the whole font, 146 KB
//   compressed). A letter outside both is drawn in the browser's fallback face. Phones keep the
//   whole TrueType files.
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

/**
 * The letters the web build's Inter keeps, split in two files per weight, each named to the
 * browser by its `unicode-range` (the app's font rules read the same file): the core (Latin
 * letters and the common signs, the English and Indonesian texts and nearly every name) that
 * every page fetches, and the rest (Latin Extended, Greek, Cyrillic, Vietnamese, arrows and
 * mathematical signs) that a browser fetches only for a page that draws one of them.
 */
export const WEB_TEXT_RANGES_FILE = path.join(
  root,
  'src',
  'common',
  'theme',
  'web_text_ranges.json',
);

export const WEB_INTER_WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

/** The parts of each weight: their range's name in the ranges file and the file's name ending. */
const WEB_TEXT_PARTS = [
  { range: 'core', suffix: '' },
  { range: 'more', suffix: '_more' },
];

/** The web build's Inter files: each part of each weight, its full font and the file written. */
export const WEB_TEXT_FONTS = WEB_INTER_WEIGHTS.flatMap((weight) =>
  WEB_TEXT_PARTS.map(({ range, suffix }) => ({
    range,
    source: path.join(INTER, weight, `Inter_${weight}.ttf`),
    target: path.join(root, 'assets', 'fonts', `inter_${weight.toLowerCase()}${suffix}.woff2`),
  })),
);

/** The code points of a CSS `unicode-range` ("U+0020-007E, U+00A0"). */
export function codePointsOfRange(unicodeRange) {
  return unicodeRange.split(',').flatMap((entry) => {
    const match = /^\s*U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?\s*$/i.exec(entry);
    if (match === null) throw new Error(`Not a unicode range: ${entry}`);
    const first = parseInt(match[1], 16);
    const last = parseInt(match[2] ?? match[1], 16);
    return Array.from({ length: last - first + 1 }, (_, index) => first + index);
  });
}

/** The ranges file: each part's `unicode-range`. */
export async function webTextRanges() {
  return JSON.parse(await readFile(WEB_TEXT_RANGES_FILE, 'utf8'));
}

/** The web build's cut of one part of one Inter weight, as bytes. */
export async function webTextFontOf(font) {
  const codePoints = codePointsOfRange((await webTextRanges())[font.range]);
  return subsetFont(await readFile(font.source), String.fromCodePoint(...codePoints), {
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
