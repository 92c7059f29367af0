import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';

import { compressFile, encodingFor, isCompressible, type ContentEncoding } from './compression';
import { addVary, sendBody } from './responses';
import { siteFile } from './site_files';

/**
 * A static web root served as a single-page app: existing files as themselves, robots.txt and
 * sitemap.xml made for this server (unless the root has its own), any other path as the app's
 * page (index.html, or page.html beside it for every address but home's). Files are compressed once per version and kept; build files whose
 * names carry a content hash may be cached for a year, everything else is revalidated (ETag).
 * A path never leaves the root, through `..` or through a symbolic link.
 */

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Whether a file's address changes with its content: the bundler's static output, and files
 * whose name carries a hash of 16 or more hex digits ("name.0123abcd….png", "index-0123….js").
 */
export function isContentHashed(requestPath: string): boolean {
  return (
    requestPath.startsWith('/_expo/static/') ||
    /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i.test(basename(requestPath))
  );
}

/** The real path of the file for a request path inside the root, or null. */
async function findFile(realRoot: string, requestPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  try {
    const file = await realpath(resolve(join(realRoot, decoded)));
    if (!file.startsWith(realRoot + sep)) return null;
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

interface FileVersion {
  size: number;
  mtimeMs: number;
}

const compressed = new Map<string, Promise<Buffer>>();

/** The file's bytes in an encoding, compressed once per file version. */
function compressedFile(
  file: string,
  version: FileVersion,
  encoding: ContentEncoding,
): Promise<Buffer> {
  const key = `${encoding}:${version.size}:${version.mtimeMs}:${file}`;
  let made = compressed.get(key);
  if (!made) {
    made = readFile(file).then((bytes) => compressFile(bytes, encoding));
    made.catch(() => compressed.delete(key));
    compressed.set(key, made);
  }
  return made;
}

/**
 * The app's page for an address that is no file: index.html for home, the build's page.html
 * (the same page with another first frame) for any other address when the build has one.
 */
async function appPage(realRoot: string, requestPath: string): Promise<string | null> {
  const other = requestPath === '/' ? null : await findFile(realRoot, '/page.html');
  return other ?? (await findFile(realRoot, '/index.html'));
}

/**
 * Serves `requestPath` from `webRoot`, falling back to the app's page; `publicUrl` is the
 * server's configured address, which the crawlers' files name.
 */
export async function serveStatic(
  webRoot: string,
  requestPath: string,
  req: IncomingMessage,
  res: ServerResponse,
  publicUrl: string,
): Promise<void> {
  const realRoot = await realpath(resolve(webRoot));
  const found = await findFile(realRoot, requestPath);
  const site = found === null ? siteFile(requestPath, publicUrl) : undefined;
  if (site) {
    sendBody(req, res, 200, site.contentType, site.body, { 'cache-control': 'no-cache' });
    return;
  }
  const file = found ?? (await appPage(realRoot, requestPath));
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const version = await stat(file);
  const contentType = contentTypeOf(file);
  const etag = `W/"${version.size.toString(16)}-${Math.floor(version.mtimeMs).toString(16)}"`;
  const hashed = found !== null && isContentHashed(requestPath) && !file.endsWith('.html');
  const encoding = encodingFor(req, contentType, version.size);
  res.setHeader('cache-control', hashed ? IMMUTABLE_CACHE : 'no-cache');
  res.setHeader('etag', encoding ? `${etag.slice(0, -1)}-${encoding}"` : etag);
  if (isCompressible(contentType)) addVary(res, 'accept-encoding');
  if (matchesEtag(req.headers['if-none-match'], String(res.getHeader('etag')))) {
    res.writeHead(304).end();
    return;
  }
  if (!encoding) {
    res.writeHead(200, { 'content-type': contentType, 'content-length': version.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return;
  }
  const body = await compressedFile(file, version, encoding);
  if (res.destroyed) return;
  res.writeHead(200, {
    'content-type': contentType,
    'content-length': body.length,
    'content-encoding': encoding,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function matchesEtag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  return header.split(',').some((item) => item.trim() === etag || item.trim() === '*');
}
