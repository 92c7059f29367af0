/*
 * Checks that classes built by `defineRecord` turn JSON into typed values, reject mismatched input
 * with an exact message, and compare, print and write back by their field table. Most cases send
 * JSON text through `decodeJson` and then `fromJson`, so the decoder and the reader are tested
 * together. The key-order and error tables cover both ways the reader finds a value: walking the
 * object's keys while they match the table, then looking up the rest by key. The last two groups
 * build their own classes, one with a custom constructor and one while `Function` is replaced.
 */
import { decodeJson } from './json_text';
import { enableReadableText } from './readable_text';
import {
  boolean,
  defineRecord,
  integer,
  listOf,
  recordOf,
  text,
  textFormList,
  type FieldTable,
} from './record';

/** One record of every kind. */
function sampleRecords() {
  // `Item` has no required field, so a missing or null one can fall back to a record of defaults.
  // `Sample` could not be nested that way, because its `code` is required.
  class Item extends defineRecord('Item', { label: text('label'), count: integer('count') }) {}
  // The field `open` is stored under the key `is_open`, so mixing up field names and JSON keys
  // shows in the results. `code` is last and required, which means every valid input below must
  // carry it.
  const fields = {
    name: text('name'),
    size: integer('size'),
    open: boolean('is_open'),
    tags: textFormList('tags'),
    items: listOf('items', Item),
    main: recordOf('main', Item),
    code: text('code', { required: true }),
  } satisfies FieldTable;
  class Sample extends defineRecord('Sample', fields) {}
  return { Item, Sample };
}

/** An array nested `levels` deep around one number. */
const nested = (levels: number): string => `${'['.repeat(levels)}1${']'.repeat(levels)}`;

describe('records', () => {
  const { Item, Sample } = sampleRecords();
  // Decoding with `decodeJson` keeps the source text of fractional numbers, which is why 2.50 can
  // come back as '2.50' and 2.0 can be told from the integer 2.
  const read = (text: string) => Sample.fromJson(decodeJson(text));

  it('reads every kind, with defaults for absent and null keys', () => {
    // The key walk stops at `code`, where the table expects `main`. `main` is then looked up,
    // found absent and given its default, and `other` is ignored.
    const sample = read(
      '{"name":"a","size":3,"is_open":true,"tags":[1,"x",null,2.50],"items":[{"label":"i"},null],"code":"c","other":1.5}',
    );
    expect([sample.name, sample.size, sample.open, sample.tags]).toEqual([
      'a',
      3,
      true,
      ['1', 'x', 'null', '2.50'],
    ]);
    expect(sample.items).toEqual([new Item({ label: 'i' }), new Item()]);
    expect(sample.main.equals(new Item())).toBe(true);
    const empty = read(
      '{"name":null,"size":null,"is_open":null,"tags":null,"items":null,"code":"c"}',
    );
    expect(empty.equals(new Sample({ code: 'c' }))).toBe(true);
  });

  // Each row must give the same record whether its values come from the walk or from lookup. In
  // the last row `name` and `size` are walked, `code` arrives where `is_open` is due, and the
  // remaining five fields are looked up.
  it.each([
    [
      'in table order',
      '{"name":"a","size":3,"is_open":true,"tags":["t"],"main":{"count":1},"code":"c"}',
    ],
    [
      'in reverse order',
      '{"code":"c","main":{"count":1},"tags":["t"],"is_open":true,"size":3,"name":"a"}',
    ],
    [
      'with unknown keys among them',
      '{"name":"a","x":1,"size":3,"is_open":true,"y":null,"tags":["t"],"main":{"count":1},"code":"c","z":2}',
    ],
    [
      'with an absent key in the middle',
      '{"name":"a","size":3,"is_open":true,"tags":["t"],"items":null,"main":{"count":1},"code":"c"}',
    ],
    [
      'in order, then not',
      '{"name":"a","size":3,"code":"c","is_open":true,"main":{"count":1},"tags":["t"]}',
    ],
  ])('reads the same record from keys %s', (_, json) => {
    const expected = new Sample({
      name: 'a',
      size: 3,
      open: true,
      tags: ['t'],
      main: new Item({ count: 1 }),
      code: 'c',
    });
    const sample = read(json);
    expect(sample.equals(expected)).toBe(true);
    // Key order matters here: the fields are assigned in table order on both routes, not in the
    // order the JSON lists them.
    expect(Object.keys(sample)).toEqual(Object.keys(expected));
  });

  // Fields are checked in table order, so the first bad one in the table is reported wherever it
  // stands in the text. A bad value inside a nested record is named by that record (`Item.count`),
  // while an element that is no object is named by its list position (`Sample.items[0]`).
  // 9007199254740993 is reported as ...992 because a double cannot hold it. A top-level null is
  // treated as absent, hence "found nothing".
  it.each([
    ['{"code":"c","name":5}', 'Sample.name: expected a text, found an integer'],
    ['{"name":5,"code":"c"}', 'Sample.name: expected a text, found an integer'],
    [
      '{"name":"a","size":2.0,"code":"c"}',
      'Sample.size: expected an integer, found a number with a fraction (2.0)',
    ],
    [
      '{"name":"a","size":1,"is_open":true,"tags":[],"items":[],"main":{},"code":null}',
      'Sample.code: expected a text, found null',
    ],
    [
      '{"code":"c","size":2.0}',
      'Sample.size: expected an integer, found a number with a fraction (2.0)',
    ],
    ['{"code":"c","size":"2"}', 'Sample.size: expected an integer, found a text'],
    ['{"code":"c","is_open":"true"}', 'Sample.is_open: expected a boolean, found a text'],
    ['{"code":"c","tags":"a"}', 'Sample.tags: expected an array, found a text'],
    ['{"code":"c","items":{}}', 'Sample.items: expected an array, found an object'],
    ['{"code":"c","items":[[]]}', 'Sample.items[0]: expected an object, found an array'],
    ['{"code":"c","main":true}', 'Sample.main: expected an object, found a boolean'],
    ['{"code":"c","main":2}', 'Sample.main: expected an object, found an integer'],
    [
      '{"code":"c","main":2.5}',
      'Sample.main: expected an object, found a number with a fraction (2.5)',
    ],
    [
      '{"code":"c","items":[2.5]}',
      'Sample.items[0]: expected an object, found a number with a fraction (2.5)',
    ],
    [
      '{"code":"c","main":{"count":1e1}}',
      'Item.count: expected an integer, found a number with a fraction (1e1)',
    ],
    [
      '{"code":"c","size":9007199254740993}',
      'Sample.size: expected an integer, found an integer too large to hold exactly (9007199254740992)',
    ],
    [
      '{"code":"c","main":{"count":-9007199254740992}}',
      'Item.count: expected an integer, found an integer too large to hold exactly (-9007199254740992)',
    ],
    [
      `{"code":"c","tags":["a",${nested(513)}]}`,
      'Sample.tags[1]: expected at most 512 levels of nesting, found an array',
    ],
    ['{"name":"a"}', 'Sample.code: expected a text, found nothing'],
    ['{"code":null}', 'Sample.code: expected a text, found null'],
    ['[]', 'Sample: expected an object, found an array'],
    ['null', 'Sample.code: expected a text, found nothing'],
  ])('raises a type error for %s', (json, message) => {
    expect(() => read(json)).toThrow(new TypeError(message));
  });

  // These are the accepted sides of the limits: one more on either integer, or a 513th level of
  // nesting, is an error in the table above.
  it('reads the largest exact integers and the deepest text form it allows', () => {
    const sample = read(
      `{"code":"c","size":9007199254740991,"main":{"count":-9007199254740991},"tags":[${nested(512)}]}`,
    );
    expect([sample.size, sample.main.count]).toEqual([
      Number.MAX_SAFE_INTEGER,
      Number.MIN_SAFE_INTEGER,
    ]);
    expect(sample.tags[0]).toBe(nested(512));
  });

  it('compares by value in field order and prints its fields', () => {
    enableReadableText();
    const a = read('{"code":"c","items":[{"label":"x","count":1}]}');
    // Same data with the keys swapped at both levels; equality goes through the table's fields, so
    // JSON order has no effect.
    const b = read('{"items":[{"count":1,"label":"x"}],"code":"c"}');
    expect(a.equals(b)).toBe(true);
    expect(a.equals(read('{"code":"c","items":[{"label":"x","count":2}]}'))).toBe(false);
    expect(String(a)).toBe('Sample(, 0, false, [], [Item(x, 1)], Item(, 0), c)');
  });

  it('writes every field back under its key', () => {
    const json = {
      name: 'a',
      size: 1,
      is_open: false,
      tags: ['t'],
      items: [{ label: 'i', count: 2 }],
      main: { label: '', count: 0 },
      code: 'c',
    };
    // The input is a plain object rather than decoded text, and every field is given, so no
    // default can hide a value lost on the way.
    expect(Sample.fromJson(json).toJson()).toStrictEqual(json);
  });
});

describe('records of a class with a constructor of its own', () => {
  // The constructor derives `weight` from the label, so a record read through it would show the
  // label's length instead of the JSON's weight.
  class Tag extends defineRecord('Tag', { label: text('label'), weight: integer('weight') }) {
    constructor(label: string) {
      super({ label, weight: label.length });
    }
  }
  class Tagged extends defineRecord('Tagged', {
    tags: listOf('tags', Tag),
    first: recordOf('first', Tag),
  }) {}

  it('are read from JSON by their fields alone, in a list and nested, as their class', () => {
    const read = Tagged.fromJson({
      tags: [{ label: 'ab', weight: 7 }, null, { weight: 1, label: 'c' }],
      first: { label: 'xyz' },
    });
    // 'ab' keeps its given 7 rather than 2, and null gives defaults that are still a `Tag`.
    expect(read.tags.map((tag) => [tag instanceof Tag, tag.label, tag.weight])).toEqual([
      [true, 'ab', 7],
      [true, '', 0],
      [true, 'c', 1],
    ]);
    expect([read.first instanceof Tag, read.first.label, read.first.weight]).toEqual([
      true,
      'xyz',
      0,
    ]);
    // `new Tag('ab')` has weight 2 against 7, whereas `new Tag('c')` has weight 1, just as read.
    expect(read.tags[0].equals(new Tag('ab'))).toBe(false);
    expect(read.tags[2].equals(new Tag('c'))).toBe(true);
  });
});

describe('records where code cannot be compiled (a content security policy)', () => {
  it('are made and read all the same', () => {
    const realFunction = globalThis.Function;
    const refusing = function () {
      throw new EvalError('Code generation from strings disallowed');
    } as unknown as FunctionConstructor;
    globalThis.Function = refusing;
    try {
      // The classes are defined after `Function` is replaced, so building the reader is covered as
      // well as running it.
      const { Sample } = sampleRecords();
      expect(Sample.fromJson({ code: 'c', size: 4 }).size).toBe(4);
      expect(() => Sample.fromJson({ code: 'c', size: 'x' })).toThrow(TypeError);
    } finally {
      // The global is shared with other code in the process, so it is restored even when an
      // expectation fails.
      globalThis.Function = realFunction;
    }
  });
});
