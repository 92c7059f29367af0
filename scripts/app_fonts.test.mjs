// node --test: the cut-down fonts the app requires are the cuts their sources and tables make now.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { codePointsOf, ICON_FONTS, subsetOf, WEB_TEXT_FONTS, webTextFontOf } from './app_fonts.mjs';

test('reads the code points of one table and not of the next', () => {
  const source = [
    "const first = {\n  'a-b': 0xf00c0,\n  c: 0xE5CD,\n} as const;",
    'const second = {\n  d: 0xe192,\n} as const;',
  ].join('\n');
  assert.deepEqual(codePointsOf(source, 'first'), [0xf00c0, 0xe5cd]);
  assert.deepEqual(codePointsOf(source, 'second'), [0xe192]);
  assert.throws(() => codePointsOf(source, 'third'), /No glyph table third/);
});

const cuts = [
  ...ICON_FONTS.map((font) => ({ target: font.target, make: () => subsetOf(font) })),
  ...WEB_TEXT_FONTS.map((font) => ({ target: font.target, make: () => webTextFontOf(font) })),
];

for (const { target, make } of cuts) {
  test(`${path.basename(target)} is the cut its source and glyphs make now`, async () => {
    const committed = await readFile(target);
    assert.ok(
      committed.equals(await make()),
      `${path.basename(target)} is out of date: run npm run render:fonts`,
    );
  });
}
