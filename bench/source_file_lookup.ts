import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Which source file and line a position in a built script comes from, read from the script's
 * source map (version 3, "mappings" in base64 VLQ). Enough for the benchmarks to give profile
 * samples to files and functions; names and original columns are not read.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

interface SourceMapV3 {
  sources: string[];
  mappings: string;
}

/** Per generated line: the segments' start columns and source indices, in column order. */
type LineSegments = { columns: number[]; sources: number[]; lines: number[] };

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
    let originalLine = 0;
    this.lines = map.mappings.split(';').map((line) => {
      const segments: LineSegments = { columns: [], sources: [], lines: [] };
      let column = 0;
      for (const segment of line.split(',')) {
        if (!segment) continue;
        const [columnDelta, sourceDelta, lineDelta] = decodeVlqSegment(segment);
        column += columnDelta;
        if (sourceDelta === undefined) continue;
        source += sourceDelta;
        originalLine += lineDelta ?? 0;
        // Later fields (original column, name) are relative too but not needed here.
        segments.columns.push(column);
        segments.sources.push(source);
        segments.lines.push(originalLine);
      }
      return segments;
    });
  }

  /** The source of a zero-based line and column, or '' where the map says nothing. */
  sourceAt(line: number, column: number): string {
    return this.positionAt(line, column)?.source ?? '';
  }

  /** The source and zero-based source line of a zero-based line and column, if mapped. */
  positionAt(line: number, column: number): { source: string; line: number } | undefined {
    const segments = this.lines[line];
    if (!segments) return undefined;
    let found = -1;
    for (let i = 0; i < segments.columns.length && segments.columns[i] <= column; i++) found = i;
    if (found < 0) return undefined;
    return { source: this.sources[segments.sources[found]] ?? '', line: segments.lines[found] };
  }
}

/** Where the web build keeps its scripts and their maps. */
const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

/** The source maps of the web build's scripts at `root`, by script file name. */
function scriptMaps(root: string): Map<string, SourceFileLookup> {
  const lookups = new Map<string, SourceFileLookup>();
  for (const name of readdirSync(path.join(root, SCRIPT_DIR))) {
    const mapFile = path.join(root, SCRIPT_DIR, `${name}.map`);
    if (!name.endsWith('.js') || !existsSync(mapFile)) continue;
    lookups.set(name, new SourceFileLookup(JSON.parse(readFileSync(mapFile, 'utf8'))));
  }
  return lookups;
}

const scriptName = (url: string): string => url.split('/').pop()?.split('?')[0] ?? '';

/** Where positions in the web build's scripts come from, by the script's address. */
export interface ScriptSources {
  /**
   * The source file of a position (zero-based line and column): '(unmapped)' where its map
   * says nothing, the address itself for a script without a map, '(browser)' for code without
   * one.
   */
  sourceAt(url: string, line: number, column: number): string;
  /** The source file and zero-based source line of a position, where a map says. */
  positionAt(
    url: string,
    line: number,
    column: number,
  ): { source: string; line: number } | undefined;
}

/** The sources of positions in the scripts of the web build at `root`. */
export function scriptSources(root: string): ScriptSources {
  const lookups = scriptMaps(root);
  return {
    sourceAt: (url, line, column) => {
      const lookup = lookups.get(scriptName(url));
      return lookup ? lookup.sourceAt(line, column) || '(unmapped)' : url || '(browser)';
    },
    positionAt: (url, line, column) => lookups.get(scriptName(url))?.positionAt(line, column),
  };
}

/**
 * The source file of a position (zero-based line and column) in a script of the web build at
 * `root`, by the script's address (see `ScriptSources.sourceAt`).
 */
export function sourceLookup(root: string): (url: string, line: number, column: number) => string {
  return scriptSources(root).sourceAt;
}

/** A source file's package: node_modules/<name> (scoped too), or the file itself. */
export function packageOf(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match ? match[1] : source;
}
