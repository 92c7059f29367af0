// node --test: the module marking of the exported web scripts.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { markModulesEager } from './eager_factories.mjs';

// Metro's shape: one module per line mostly, some over several lines, and text that only looks
// like a module definition.
const bundle = [
  'var __mods={};function __d(f,id,deps){__mods[id]=f}function __r(id){var m={exports:{}};__mods[id](null,__r,null,null,m,m.exports,[]);return m.exports}',
  '__d(function(g,r,i,a,m,e,d){e.name="first";e.text="__d(function(g){}),1,[]);"},0,[]);',
  '__d(function(g,r,i,a,m,e,d){',
  '  function inner(x){return x*2}',
  '  e.twice=inner(21);e.first=r(0).name},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){e.last=[r(0).text,r(1).twice].join(" ")},2,[0,1]);__d(null,3,[]);',
  'globalThis.__result=__r(2).last+" "+__r(1).first;',
].join('\n');

/** A map of the bundle onto itself: every word, at its own line and column. */
function identityMap(code) {
  // Each segment holds the written column, the source index, the source line and the source
  // column. The word "function" in the fourth line, indented by two, becomes [2, 0, 3, 2].
  const lines = code
    .split('\n')
    .map((line, lineIndex) =>
      [...line.matchAll(/[\w$]+|[(){}]/g)].map((match) => [match.index, 0, lineIndex, match.index]),
    );
  return { version: 3, sources: ['bundle.js'], names: [], mappings: encode(lines) };
}

function run(code) {
  const scope = {};
  // The parameter named globalThis shadows the real one, so the bundle leaves its result on scope
  // and two runs share nothing.
  new Function('globalThis', code)(scope);
  return scope.__result;
}

test('puts every module function in parentheses, and the script runs the same', () => {
  const { code, modules } = markModulesEager(bundle);
  // Four definitions run, but the one with id 3 passes null, so three are marked.
  assert.equal(modules, 3);
  assert.equal(code.match(/__d\(\(function/g).length, 3);
  assert.ok(code.includes('__d(null,3,[])'), 'a definition without a function stays as it was');
  assert.ok(code.includes('e.text="__d(function(g){}),1,[]);"'), 'text inside a module is kept');
  assert.equal(run(code), run(bundle));
  // Comparing the two runs would also pass if both gave undefined, so the value is spelled out:
  // the text of module 0, then 21 doubled to 42, then the name read through module 1.
  assert.equal(run(code), '__d(function(g){}),1,[]); 42 first');
});

test('moves the source map with the added characters, so each position names the same source', () => {
  const map = identityMap(bundle);
  // In the second line the first "function" moves from column 4 to 5, and the id after the closing
  // parenthesis moves by two. A module over several lines shifts its first and last line by one
  // each and the lines between not at all.
  const result = markModulesEager(bundle, map);
  const markedLines = result.code.split('\n');
  const sourceLines = bundle.split('\n');
  const segments = decode(result.map.mappings);
  assert.equal(segments.flat().length, decode(map.mappings).flat().length);
  segments.forEach((line, lineIndex) => {
    for (const [column, , sourceLine, sourceColumn] of line) {
      // The word is read from the original text at the source position, then looked for in the
      // marked text at the moved column.
      const word = /^([\w$]+|[(){}])/.exec(sourceLines[sourceLine].slice(sourceColumn))[1];
      assert.equal(
        markedLines[lineIndex].slice(column, column + word.length),
        word,
        `line ${lineIndex + 1}, column ${column}`,
      );
    }
  });
  assert.deepEqual(Object.keys(result.map), Object.keys(map));
});

test('refuses a sectioned source map rather than write a wrong one', () => {
  // A sectioned map has no mappings string of its own, which is what the check for a plain map
  // relies on.
  assert.throws(() => markModulesEager(bundle, { version: 3, sections: [] }), /plain source map/);
});
