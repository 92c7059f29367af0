// node --test: the cut-down fonts the app requires are the cuts their sources and tables make now.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import {
  codePointsOf,
  codePointsOfRange,
  ICON_FONTS,
  subsetOf,
  WEB_TEXT_FONTS,
  webTextFontOf,
  webTextRanges,
} from './app_fonts.mjs';

test('reads the code points of one table and not of the next', () => {
  // The first table mixes a quoted key with a bare one and lower-case hex with upper-case. Since
  // 0xe192 sits only in the second table, reading past the first closing brace would show up in
  // the first list.
  const source = [
    "const first = {\n  'a-b': 0xf00c0,\n  c: 0xE5CD,\n} as const;",
    'const second = {\n  d: 0xe192,\n} as const;',
  ].join('\n');
  assert.deepEqual(codePointsOf(source, 'first'), [0xf00c0, 0xe5cd]);
  assert.deepEqual(codePointsOf(source, 'second'), [0xe192]);
  // An unknown name must throw; an empty list would look like a table without glyphs.
  assert.throws(() => codePointsOf(source, 'third'), /No glyph table third/);
});

test('reads a unicode range of single code points and spans, and refuses anything else', () => {
  // Both ends of a span count, so 0041-0043 gives three code points.
  assert.deepEqual(codePointsOfRange('U+0041-0043, U+00e9'), [0x41, 0x42, 0x43, 0xe9]);
  assert.throws(() => codePointsOfRange('U+0041, 0042'), /Not a unicode range: {2}0042/);
});

test("the typeface's two parts share no letter, and the app's own texts are all in the core", async () => {
  const { core, more } = await webTextRanges();
  const coreLetters = new Set(codePointsOfRange(core));
  // A letter in both would have the browser fetch the second file for a page that needs none of it.
  assert.deepEqual(
    codePointsOfRange(more).filter((codePoint) => coreLetters.has(codePoint)),
    [],
  );
  // These paths are relative to the working directory, so the tests have to be started from the
  // project root.
  const texts = await Promise.all(
    ['catalogue_en.ts', 'catalogue_id.ts'].map((file) =>
      readFile(path.join('src', 'common', 'i18n', file), 'utf8'),
    ),
  );
  // Spreading a string splits it by code point, so a surrogate pair stays one letter and
  // codePointAt(0) reads it whole. Line breaks and other characters below the space are skipped.
  const outside = [...new Set(texts.join(''))].filter(
    (letter) => letter >= ' ' && !coreLetters.has(letter.codePointAt(0)),
  );
  assert.deepEqual(outside, []);
});

/**
 * Each make is a function so that a font is cut inside its own test, and a failure there leaves
 * the other fonts' tests running.
 */
const cuts = [
  ...ICON_FONTS.map((font) => ({ target: font.target, make: () => subsetOf(font) })),
  ...WEB_TEXT_FONTS.map((font) => ({ target: font.target, make: () => webTextFontOf(font) })),
];

for (const { target, make } of cuts) {
  test(`${path.basename(target)} is the cut its source and glyphs make now`, async () => {
    const committed = await readFile(target);
    // The comparison is byte for byte, so making a cut twice from the same input must give
    // identical files.
    assert.ok(
      committed.equals(await make()),
      `${path.basename(target)} is out of date: run npm run render:fonts`,
    );
  });
}
