// What the exported index.html tells a browser and a crawler before the script runs: a
// description of the site, its colour, the web app manifest (with its icons, so that the site
// installs) and an early request for the header picture that is the first screen's largest.
// The page also draws that picture in its first frame, where the app draws it (the top of the
// home tab, 152 high; the app bar of every other page, 56 high), behind the app, which covers
// it once drawn: index.html is home's page, page.html every other address's.
import { copyFile, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * The site as a search result describes it, in the words the app uses for each page once it
 * runs (src/app/page_description.web.ts), there after the page's title.
 */
export const SITE_DESCRIPTION =
  'ORVANE Event Day: the agenda, live sessions, speakers and partners of the ORVANE event day, in one app.';

const APP_NAME = 'ORVANE Event Day';
const THEME_COLOUR = '#1B1F5E';
const ICON_SIZES = [192, 512];
const HEADER_PICTURE_DIR = path.join('assets', 'assets', 'main', 'home');
/** The app's widest column (src/common/widgets/components/app_column.tsx). */
const APP_COLUMN_MAX_WIDTH = 600;
/** The header picture's height on home (app bar and overhang) and in every other app bar. */
const HOME_HEADER_HEIGHT = 56 + 96;
const APP_BAR_HEIGHT = 56;
/** The page served for every address but home's. */
export const OTHER_PAGES_FILE = 'page.html';

export function webManifest() {
  return {
    name: APP_NAME,
    short_name: 'ORVANE',
    description: SITE_DESCRIPTION,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#FFFFFF',
    theme_color: THEME_COLOUR,
    icons: ICON_SIZES.map((size) => ({
      src: `/icons/web-icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
}

/** The exported header picture's addresses, 1x first, as the page's `srcset` names them. */
async function headerPictureSrcset(outputDir) {
  const names = (await readdir(path.join(outputDir, HEADER_PICTURE_DIR))).filter((name) =>
    /^bg_header\.[0-9a-f]+(@[23]x)?\.webp$/.test(name),
  );
  const density = (name) => Number(/@(\d)x\./.exec(name)?.[1] ?? 1);
  const sorted = names.sort((a, b) => density(a) - density(b));
  if (sorted.length === 0) throw new Error('The web build has no WebP header picture');
  const address = (name) => `/${HEADER_PICTURE_DIR.split(path.sep).join('/')}/${name}`;
  return {
    href: address(sorted[0]),
    srcset: sorted.map((name) => `${address(name)} ${density(name)}x`).join(', '),
  };
}

/** The first frame's header: the picture where the app draws it, until the app covers it. */
function firstFrameStyle(header, height) {
  const images = header.srcset
    .split(', ')
    .map((entry) => entry.split(' '))
    .map(([address, density]) => `url("${address}") ${density}`)
    .join(', ');
  return (
    '<style id="first-frame-style">' +
    '#first-frame{position:fixed;z-index:-1;top:0;left:0;right:0;margin:0 auto;' +
    `max-width:${APP_COLUMN_MAX_WIDTH}px;height:${height}px;background-color:${THEME_COLOUR};` +
    `background-image:image-set(${images});background-size:cover;background-position:center top;` +
    'background-repeat:no-repeat}</style>'
  );
}

const FIRST_FRAME = '<div id="first-frame" aria-hidden="true"></div>';

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export async function addSiteHead(outputDir) {
  const iconDir = path.join(outputDir, 'icons');
  await mkdir(iconDir, { recursive: true });
  for (const size of ICON_SIZES) {
    const name = `web-icon-${size}.png`;
    await copyFile(path.join('assets', 'app', name), path.join(iconDir, name));
  }
  await writeFile(
    path.join(outputDir, 'manifest.webmanifest'),
    `${JSON.stringify(webManifest(), null, 2)}\n`,
  );
  const header = await headerPictureSrcset(outputDir);
  const head = [
    `<meta name="description" content="${escapeAttribute(SITE_DESCRIPTION)}" />`,
    `<meta name="theme-color" content="${THEME_COLOUR}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<link rel="apple-touch-icon" href="/icons/web-icon-192.png" />`,
    `<link rel="preload" as="image" href="${header.href}" imagesrcset="${header.srcset}" fetchpriority="high" />`,
  ].join('');
  const htmlFile = path.join(outputDir, 'index.html');
  const html = await readFile(htmlFile, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${htmlFile} has no </head>`);
  if (!html.includes('<div id="root"></div>')) throw new Error(`${htmlFile} has no root`);
  if (!/<html lang="[a-z]{2}/.test(html)) throw new Error(`${htmlFile} names no language`);
  const page = (height) =>
    html
      .replace('</head>', `${head}${firstFrameStyle(header, height)}</head>`)
      .replace('<div id="root"></div>', `<div id="root"></div>${FIRST_FRAME}`);
  await writeFile(htmlFile, page(HOME_HEADER_HEIGHT));
  await writeFile(path.join(outputDir, OTHER_PAGES_FILE), page(APP_BAR_HEIGHT));
}
