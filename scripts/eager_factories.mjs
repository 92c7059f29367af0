// Marks each module of the exported web scripts as run on load, so the browser compiles it while
// the script is still arriving instead of on the page's thread when the module first runs.
//
// Metro wraps every module in `__d(function (...) {...}, id, [deps])` and runs a module's
// function when it is first required; in the first script that is at start-up for nearly all of
// them. V8 compiles a function passed like that only when it is called, after a quick pre-parse;
// a function in parentheses it takes as about to be called and compiles at once, on the
// background thread that parses the arriving script. Only the module functions themselves are
// marked: the functions inside them stay compiled on first call, as before.
//
// The two characters added per module move later columns of their lines, so each script's source
// map is moved with them and still points every position at the same source.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';
import { parse } from 'acorn';

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

/** Where the module functions of a script start and end, as offsets into its text. */
function moduleFunctionSpans(code) {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  const spans = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    const factory = call.arguments[0];
    if (call.callee.name === '__d' && factory?.type === 'FunctionExpression') {
      spans.push([factory.start, factory.end]);
    }
  }
  return spans;
}

/** The line and column of each offset (ascending), lines and columns from 0. */
function positionsOf(code, offsets) {
  const positions = [];
  let line = 0;
  let lineStart = 0;
  let next = 0;
  for (let i = 0; i <= code.length && next < offsets.length; i++) {
    while (next < offsets.length && offsets[next] === i) {
      positions.push({ line, column: i - lineStart });
      next += 1;
    }
    if (code.charCodeAt(i) === 10) {
      line += 1;
      lineStart = i + 1;
    }
  }
  return positions;
}

/**
 * The script with every module function in parentheses, and its source map (when given) moved
 * to match. Returns the number of modules marked too.
 */
export function markModulesEager(code, map) {
  const spans = moduleFunctionSpans(code);
  const offsets = spans.flat();
  let marked = '';
  let from = 0;
  offsets.forEach((offset, index) => {
    marked += code.slice(from, offset) + (index % 2 === 0 ? '(' : ')');
    from = offset;
  });
  marked += code.slice(from);
  if (map === undefined) return { code: marked, map, modules: spans.length };
  if (typeof map.mappings !== 'string') throw new Error('only a plain source map can be moved');

  // A mapping at or after an inserted character moves right by one per such character before it
  // on its line.
  const lines = decode(map.mappings);
  const insertsByLine = new Map();
  for (const { line, column } of positionsOf(code, offsets)) {
    insertsByLine.set(line, [...(insertsByLine.get(line) ?? []), column]);
  }
  for (const [line, columns] of insertsByLine) {
    for (const segment of lines[line] ?? []) {
      segment[0] += columns.filter((column) => column <= segment[0]).length;
    }
  }
  return { code: marked, map: { ...map, mappings: encode(lines) }, modules: spans.length };
}

/** Marks the modules of every exported web script, with its source map when there is one. */
export async function markExportedModulesEager(outputDir) {
  const dir = path.join(outputDir, SCRIPT_DIR);
  for (const name of (await readdir(dir)).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    const mapFile = `${file}.map`;
    const map = await readFile(mapFile, 'utf8').then(JSON.parse, () => undefined);
    const result = markModulesEager(await readFile(file, 'utf8'), map);
    await writeFile(file, result.code);
    if (result.map !== undefined) await writeFile(mapFile, JSON.stringify(result.map));
  }
}
