/*
 * Checks that decoding agrees with `JSON.parse` except for numbers written with a fraction or an
 * exponent. `decodeJson` parses first and runs its own reader only when a search finds a possible
 * mark, so the texts here take both ways.
 */
import { decodeJson, FractionalNumber } from './json_text';

describe('decodeJson', () => {
  it.each([
    ['2', 2],
    ['-0', -0],
    ['[1, "2.0", {"a": 3}]', [1, '2.0', { a: 3 }]],
    [
      '{"url": "https://x.test/v1.2/img2.png", "n": 10}',
      { url: 'https://x.test/v1.2/img2.png', n: 10 },
    ],
    ['{"note": "at: 1.5 hours", "n": 1}', { note: 'at: 1.5 hours', n: 1 }],
    [
      '{"q": "say \\"hi\\", 2.0", "t": true, "f": false, "z": null}',
      { q: 'say "hi", 2.0', t: true, f: false, z: null },
    ],
  ])('decodes %s like JSON.parse', (text, expected) => {
    // `toStrictEqual` tells -0 from 0, so the sign must survive.
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  it.each([
    ['2.0', '2.0'],
    ['-1.25', '-1.25'],
    ['1e3', '1e3'],
    ['3E-2', '3E-2'],
  ])('keeps %s as a number with a fraction', (text, source) => {
    const value = decodeJson(text);
    expect(value).toBeInstanceOf(FractionalNumber);
    expect(value).toMatchObject({ value: Number(text), source });
  });

  it('marks only the numbers written with a fraction, anywhere in the text', () => {
    const text = ' { "a" : [ 1 , 2.0, {"b": -3.5e1, "c": "4.0"} ], "d": 7, "__proto__": 1.5 }\n';
    const value = decodeJson(text) as Record<string, unknown>;
    expect(value.a).toStrictEqual([
      1,
      new FractionalNumber(2, '2.0'),
      { b: new FractionalNumber(-35, '-3.5e1'), c: '4.0' },
    ]);
    expect(value.d).toBe(7);
    expect(Object.keys(value)).toEqual(['a', 'd', '__proto__']);
    // A plain assignment to "__proto__" would have replaced the prototype with the
    // `FractionalNumber` and left no own key.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  it('reads a text with fractions nested 512 levels deep, and fails one level deeper', () => {
    // The 1.5 in the middle forces the second pass, the only one that counts depth.
    const nested = (levels: number) => `${'['.repeat(levels)}1.5${']'.repeat(levels)}`;
    let value = decodeJson(nested(512));
    for (let level = 0; level < 512; level++) value = (value as unknown[])[0];
    expect(value).toEqual(new FractionalNumber(1.5, '1.5'));
    expect(() => decodeJson(nested(513))).toThrow(
      new SyntaxError('JSON nested deeper than 512 levels'),
    );
    // The object is a level too, so the 512th array inside it already exceeds the limit.
    expect(() => decodeJson(`{"a":${nested(513)}}`)).toThrow(SyntaxError);
  });

  it.each(['', '{', '[1,]', '2.', 'nul'])(
    'fails on the invalid text %j like JSON.parse',
    (text) => {
      // `JSON.parse` runs first and throws, so the second reader, which checks no syntax, never
      // sees these texts.
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );
});

describe('decodeJson finding numbers with a fraction', () => {
  // In "#2e2e2e" the look back stops at "#", and the search must go on to find 2.0.
  it.each([
    ['a fraction after white space and a minus', '{"a":\n\t -1.5}', -1.5],
    ['an exponent with a sign', '[1E+2]', 100],
    ['a number after a colour that looks like one', '{"c":"#2e2e2e","n":2.0}', 2],
  ])('marks %s', (_name, text, value) => {
    const decoded = JSON.stringify(decodeJson(text), (_key, v: unknown) =>
      v instanceof FractionalNumber ? `fraction:${v.value}` : v,
    );
    expect(decoded).toContain(`"fraction:${value}"`);
  });

  // "v1.2" fails the look back, but "ratio: 1.5" passes it, so there the second reader must give
  // the same result.
  it.each([
    ['colours and versions in texts', '{"c":"#2e2e2e","v":"v1.2","u":"img2.png","n":3}'],
    ['a text that reads like a number', '{"note":"ratio: 1.5","n":[1, 2]}'],
  ])('leaves whole numbers whole beside %s', (_name, text) => {
    expect(decodeJson(text)).toStrictEqual(JSON.parse(text));
  });
});
