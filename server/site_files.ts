import type { IncomingMessage } from 'node:http';

import { RouteNames } from '../src/common/navigation/stack_routes';
import { tabAddresses } from '../src/pages/main/tab_addresses';

/**
 * The files a crawler asks the web app's origin for: robots.txt (everything may be read; the
 * sitemap's address) and sitemap.xml (the tabs' addresses and the pages any visitor reaches from
 * them). Both name this origin as the request reached it.
 */

export interface SiteFile {
  contentType: string;
  body: string;
}

/** The pages besides the tabs that open without an argument and are linked from the app. */
const LINKED_PAGES = [RouteNames.aboutTheEvent, RouteNames.speakers, RouteNames.faq];

/** Every address the sitemap lists, as paths. */
export const SITEMAP_PATHS: readonly string[] = [
  // The tabs' paths are written below the main page's "/" ("" for home, "agenda", …).
  ...tabAddresses.map(({ path }) => (path.startsWith('/') ? path : `/${path}`)),
  ...LINKED_PAGES,
];

// A host as a browser sends it: a name or IPv4 address, or an IPv6 address in brackets, and
// an optional port. Anything else (spaces, markup, a path) is not reflected into a file.
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The origin the request was made to; `http://localhost` when its Host is missing or odd. */
export function requestOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  const scheme = req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return HOST.test(host) ? `${scheme}://${host.toLowerCase()}` : 'http://localhost';
}

function robotsTxt(origin: string): string {
  return `User-agent: *\nAllow: /\n\nSitemap: ${origin}/sitemap.xml\n`;
}

function sitemapXml(origin: string): string {
  const entries = SITEMAP_PATHS.map((path) => `  <url><loc>${origin}${path}</loc></url>\n`);
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n' +
    entries.join('') +
    '</urlset>\n'
  );
}

/** The site file at `requestPath`, or undefined for any other path. */
export function siteFile(requestPath: string, req: IncomingMessage): SiteFile | undefined {
  if (requestPath === '/robots.txt') {
    return { contentType: 'text/plain; charset=utf-8', body: robotsTxt(requestOrigin(req)) };
  }
  if (requestPath === '/sitemap.xml') {
    return { contentType: 'application/xml; charset=utf-8', body: sitemapXml(requestOrigin(req)) };
  }
  return undefined;
}
