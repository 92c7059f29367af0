import { RouteNames } from '../src/common/navigation/stack_routes';
import { tabAddresses } from '../src/pages/main/tab_addresses';

/**
 * The files a crawler asks the web app's origin for: robots.txt (everything may be read; the
 * sitemap's address) and sitemap.xml (the tabs' addresses and the pages any visitor reaches from
 * them). Both name the server at its configured address, never at the Host a request names.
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

/** The site file at `requestPath` for a server at `publicUrl`, or undefined for another path. */
export function siteFile(requestPath: string, publicUrl: string): SiteFile | undefined {
  const origin = new URL(publicUrl).origin;
  if (requestPath === '/robots.txt') {
    return { contentType: 'text/plain; charset=utf-8', body: robotsTxt(origin) };
  }
  if (requestPath === '/sitemap.xml') {
    return { contentType: 'application/xml; charset=utf-8', body: sitemapXml(origin) };
  }
  return undefined;
}
