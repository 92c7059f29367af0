import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Which source file a position in a built script comes from, read from the script's source map
 * (version 3, "mappings" in base64 VLQ). Enough for the benchmarks to give profile samples to
 * files; names and original lines are not read.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

interface SourceMapV3 {
  sources: string[];
  mappings: string;
}

/** Per generated line: the segments' start columns and source indices, in column order. */
type LineSegments = { columns: number[]; sources: number[] };

export function decodeVlqSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export class SourceFileLookup {
  private readonly lines: LineSegments[];
  private readonly sources: string[];

  constructor(map: SourceMapV3) {
    this.sources = map.sources;
    let source = 0;
    this.lines = map.mappings.split(';').map((line) => {
      const segments: LineSegments = { columns: [], sources: [] };
      let column = 0;
      for (const segment of line.split(',')) {
        if (!segment) continue;
        const [columnDelta, sourceDelta] = decodeVlqSegment(segment);
        column += columnDelta;
        if (sourceDelta === undefined) continue;
        source += sourceDelta;
        // Later fields (original line and column, name) are relative too but not needed here.
        segments.columns.push(column);
        segments.sources.push(source);
      }
      return segments;
    });
  }

  /** The source of a zero-based line and column, or '' where the map says nothing. */
  sourceAt(line: number, column: number): string {
    const segments = this.lines[line];
    if (!segments) return '';
    let found = -1;
    for (let i = 0; i < segments.columns.length && segments.columns[i] <= column; i++) found = i;
    return found < 0 ? '' : (this.sources[segments.sources[found]] ?? '');
  }
}

/** Where the web build keeps its scripts and their maps. */
const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * The source file of a position (zero-based line and column) in a script of the web build at
 * `root`, by the script's address: '(unmapped)' where its map says nothing, the address itself
 * for a script without a map, '(browser)' for code without one.
 */
export function sourceLookup(root: string): (url: string, line: number, column: number) => string {
  const lookups = new Map<string, SourceFileLookup>();
  for (const name of readdirSync(path.join(root, SCRIPT_DIR))) {
    const mapFile = path.join(root, SCRIPT_DIR, `${name}.map`);
    if (!name.endsWith('.js') || !existsSync(mapFile)) continue;
    lookups.set(name, new SourceFileLookup(JSON.parse(readFileSync(mapFile, 'utf8'))));
  }
  return (url, line, column) => {
    const lookup = lookups.get(url.split('/').pop()?.split('?')[0] ?? '');
    return lookup ? lookup.sourceAt(line, column) || '(unmapped)' : url || '(browser)';
  };
}

/** A source file's package: node_modules/<name> (scoped too), or the file itself. */
export function packageOf(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match ? match[1] : source;
}
