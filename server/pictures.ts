import { deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { escapeMarkup } from './markup';

import {
  BENEFITS,
  CATEGORIES,
  COMPANIES,
  DEMO_EVENT_NAME,
  PROGRAMMES,
  SESSION_PLAN,
  SPEAKERS,
  slugify,
} from './demo_catalogue';

/**
 * The pictures the demo event points to, as an event's own picture server sends them: WebP at
 * twice the largest size the app draws them (sharp on a phone's screen), each drawn from its
 * SVG artwork the first time it is asked for and then kept: speaker portraits with initials,
 * company logos with the company's name, banners for sessions, booths, programmes and the
 * event, and small icons for categories and benefits. The speaker placeholder is a PNG.
 */

/** Paths (below the server's base address) of every picture of the demo event. */
export const picturePaths = {
  speaker: (slug: string) => `/pictures/speakers/${slug}.webp`,
  logo: (slug: string) => `/pictures/logos/${slug}.webp`,
  booth: (slug: string) => `/pictures/booths/${slug}.webp`,
  session: (slug: string) => `/pictures/sessions/${slug}.webp`,
  category: (slug: string) => `/pictures/categories/${slug}.webp`,
  benefit: (slug: string) => `/pictures/benefits/${slug}.webp`,
  programme: (slug: string) => `/pictures/programmes/${slug}.webp`,
  event: (name: EventPictureName) => `/pictures/event/${name}.webp`,
  speakerPlaceholder: '/pictures/speaker-placeholder.png',
} as const;

export type EventPictureName = 'banner' | 'about' | 'teaser';

export interface Picture {
  contentType: string;
  body: Buffer;
}

type PictureSpec =
  | { kind: 'portrait'; name: string; color: string }
  | { kind: 'logo'; name: string; color: string }
  | { kind: 'banner'; title: string; subtitle: string; color: string }
  | { kind: 'icon'; glyph: string; color: string };

const EVENT_PICTURES: Record<EventPictureName, PictureSpec> = {
  banner: {
    kind: 'banner',
    title: DEMO_EVENT_NAME,
    subtitle: 'Design, build and ship together',
    color: '#0B3B2E',
  },
  about: {
    kind: 'banner',
    title: 'Harbour Hall',
    subtitle: 'One day, six stages',
    color: '#1F8A70',
  },
  teaser: {
    kind: 'banner',
    title: 'Welcome to the day',
    subtitle: 'A two-minute tour',
    color: '#14532D',
  },
};

/** Finds what to draw for a picture path, or nothing for an unknown one. */
function findPictureSpec(kind: string, slug: string): PictureSpec | undefined {
  switch (kind) {
    case 'speakers': {
      const found = SPEAKERS.find((item) => item.slug === slug);
      return found && { kind: 'portrait', name: found.name, color: found.color };
    }
    case 'logos': {
      const found = COMPANIES.find((item) => item.slug === slug);
      return found && { kind: 'logo', name: found.name, color: found.color };
    }
    case 'booths': {
      const found = COMPANIES.find((item) => item.slug === slug);
      return (
        found && {
          kind: 'banner',
          title: found.name,
          subtitle: found.tier ? `${found.tier} Sponsor · Virtual booth` : 'Virtual booth',
          color: found.color,
        }
      );
    }
    case 'sessions': {
      const found = SESSION_PLAN.find((item) => slugify(item.title) === slug);
      const category = found && CATEGORIES.find((item) => item.slug === found.categorySlug);
      return (
        found &&
        category && {
          kind: 'banner',
          title: found.title,
          subtitle: category.name,
          color: category.color,
        }
      );
    }
    case 'categories': {
      const found = CATEGORIES.find((item) => item.slug === slug);
      return found && { kind: 'icon', glyph: found.glyph, color: found.color };
    }
    case 'benefits': {
      const found = BENEFITS.find((item) => item.slug === slug);
      return found && { kind: 'icon', glyph: found.glyph, color: found.color };
    }
    case 'programmes': {
      const found = PROGRAMMES.find((item) => item.slug === slug);
      return (
        found && {
          kind: 'banner',
          title: found.title,
          subtitle: DEMO_EVENT_NAME,
          color: found.color,
        }
      );
    }
    case 'event':
      return Object.hasOwn(EVENT_PICTURES, slug)
        ? EVENT_PICTURES[slug as EventPictureName]
        : undefined;
    default:
      return undefined;
  }
}

/** The artwork of the picture at `path` (a request path of `picturePaths`), or undefined. */
export function pictureArtwork(path: string): { svg: string; width: number } | undefined {
  const match = /^\/pictures\/([a-z]+)\/([a-z0-9-]+)\.webp$/.exec(path);
  const spec = match ? findPictureSpec(match[1], match[2]) : undefined;
  return spec && { svg: drawSvg(spec), width: SENT_WIDTH[spec.kind] };
}

/**
 * The width each kind of picture is sent at: twice the widest the app draws it (portraits up to
 * 180 points, logos 160, banners a phone's full width, icons 48).
 */
const SENT_WIDTH: Record<PictureSpec['kind'], number> = {
  portrait: 360,
  logo: 320,
  banner: 720,
  icon: 96,
};

/** The typeface of the artwork's texts, the app's own. */
const ARTWORK_FONTS = ['400Regular', '600SemiBold', '700Bold'].map((weight) =>
  require.resolve(`@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`),
);

const WEBP_QUALITY = 80;

async function rasterize({ svg, width }: { svg: string; width: number }): Promise<Picture> {
  const drawn = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: ARTWORK_FONTS, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  }).render();
  const body = await sharp(drawn.pixels, {
    raw: { width: drawn.width, height: drawn.height, channels: 4 },
  })
    .webp({ quality: WEBP_QUALITY })
    .toBuffer();
  return { contentType: 'image/webp', body };
}

/** Every picture drawn so far, by path: each is drawn once per process. */
const drawnPictures = new Map<string, Promise<Picture>>();

/** The picture at `path` (the request path, starting with "/pictures/"), or null. */
export async function renderPicture(path: string): Promise<Picture | null> {
  if (path === picturePaths.speakerPlaceholder) {
    return { contentType: 'image/png', body: speakerPlaceholderPng() };
  }
  let drawn = drawnPictures.get(path);
  if (drawn === undefined) {
    const artwork = pictureArtwork(path);
    if (artwork === undefined) return null;
    drawn = rasterize(artwork);
    drawnPictures.set(path, drawn);
    // A drawing that failed is tried again on the next request.
    drawn.catch(() => drawnPictures.delete(path));
  }
  return drawn;
}

function drawSvg(spec: PictureSpec): string {
  switch (spec.kind) {
    case 'portrait':
      return portraitSvg(spec.name, spec.color);
    case 'logo':
      return logoSvg(spec.name, spec.color);
    case 'banner':
      return bannerSvg(spec.title, spec.subtitle, spec.color);
    case 'icon':
      return iconSvg(spec.glyph, spec.color);
  }
}

const FONT = `font-family="Inter, 'Helvetica Neue', Arial, sans-serif"`;

function initials(name: string): string {
  const words = name.split(/[\s-]+/).filter((word) => word.length > 0);
  const first = words[0]?.[0] ?? '';
  const last = words.length > 1 ? words[words.length - 1][0] : '';
  return (first + last).toUpperCase();
}

/** Splits a text into lines of at most `width` characters, at spaces. */
function wrap(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (candidate.length > width && line !== '') {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== '') lines.push(line);
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    kept[maxLines - 1] = `${kept[maxLines - 1]}…`;
    return kept;
  }
  return lines;
}

function portraitSvg(name: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <title>${escapeMarkup(name)}</title>
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#0B0F14" stop-opacity="0.85"/>
  </linearGradient></defs>
  <rect width="400" height="400" fill="${color}"/>
  <rect width="400" height="400" fill="url(#g)" opacity="0.55"/>
  <clipPath id="box"><rect width="400" height="400"/></clipPath>
  <circle cx="320" cy="70" r="120" fill="#FFFFFF" opacity="0.08" clip-path="url(#box)"/>
  <text x="200" y="200" dy="0.35em" text-anchor="middle" ${FONT} font-size="150" font-weight="700" fill="#FFFFFF">${escapeMarkup(initials(name))}</text>
</svg>`;
}

/** Logo boxes are 480 × 270 units; the app shows them about 40 points high. */
const LOGO = { width: 480, height: 270, margin: 14, accentHeight: 10, accentGap: 10 } as const;
/** The mean advance of a bold Inter letter, in ems, with room to spare. */
const BOLD_LETTER_WIDTH = 0.62;
const LINE_HEIGHT = 1.12;

/**
 * The wordmark's lines and font size: the wrapping of the name into one to three lines that
 * allows the largest letters inside the logo box.
 */
export function fitWordmark(name: string): { lines: string[]; size: number } {
  const width = LOGO.width - 2 * LOGO.margin;
  const height = LOGO.height - 2 * LOGO.margin - LOGO.accentHeight - LOGO.accentGap;
  let best = { lines: [name], size: 0 };
  for (let columns = name.length; columns >= 1; columns -= 1) {
    const lines = wrap(name, columns, Number.MAX_SAFE_INTEGER);
    if (lines.length > 3) break;
    const longest = Math.max(...lines.map((line) => line.length));
    const size = Math.floor(
      Math.min(width / (longest * BOLD_LETTER_WIDTH), height / (lines.length * LINE_HEIGHT)),
    );
    if (size > best.size) best = { lines, size };
  }
  return best;
}

function logoSvg(name: string, color: string): string {
  // The name fills the box, in up to three lines, over a short bar in the company's colour.
  const { lines, size } = fitWordmark(name);
  const blockHeight = lines.length * size * LINE_HEIGHT + LOGO.accentGap + LOGO.accentHeight;
  const top = (LOGO.height - blockHeight) / 2;
  const text = lines
    .map(
      (line, index) =>
        `<text x="${LOGO.width / 2}" y="${(top + (index + 0.5) * size * LINE_HEIGHT).toFixed(1)}" dy="0.35em" text-anchor="middle" ${FONT} font-size="${size}" font-weight="700" fill="#111827">${escapeMarkup(line)}</text>`,
    )
    .join('\n  ');
  const accentY = top + lines.length * size * LINE_HEIGHT + LOGO.accentGap;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO.width}" height="${LOGO.height}" viewBox="0 0 ${LOGO.width} ${LOGO.height}">
  <title>${escapeMarkup(name)}</title>
  <rect width="${LOGO.width}" height="${LOGO.height}" fill="#FFFFFF"/>
  ${text}
  <rect x="${LOGO.width / 2 - 60}" y="${accentY.toFixed(1)}" width="120" height="${LOGO.accentHeight}" rx="${LOGO.accentHeight / 2}" fill="${color}"/>
</svg>`;
}

function bannerSvg(title: string, subtitle: string, color: string): string {
  const lines = wrap(title, 26, 3);
  const text = lines
    .map(
      (line, index) =>
        `<text x="80" y="${300 + index * 78}" ${FONT} font-size="64" font-weight="700" fill="#FFFFFF">${escapeMarkup(line)}</text>`,
    )
    .join('\n  ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">
  <title>${escapeMarkup(title)}</title>
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#0B0F14"/>
  </linearGradient></defs>
  <clipPath id="box"><rect width="1280" height="720"/></clipPath>
  <rect width="1280" height="720" fill="url(#g)"/>
  <g clip-path="url(#box)">
    <circle cx="1120" cy="120" r="260" fill="#FFFFFF" opacity="0.07"/>
    <circle cx="1180" cy="640" r="160" fill="#34D399" opacity="0.12"/>
  </g>
  <text x="80" y="200" ${FONT} font-size="30" font-weight="700" letter-spacing="6" fill="#34D399">${escapeMarkup(subtitle.toUpperCase())}</text>
  ${text}
  <text x="80" y="650" ${FONT} font-size="26" font-weight="600" letter-spacing="4" fill="#FFFFFF" opacity="0.7">${escapeMarkup(DEMO_EVENT_NAME.toUpperCase())}</text>
</svg>`;
}

function iconSvg(glyph: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="46" fill="${color}"/>
  <text x="48" y="48" dy="0.35em" text-anchor="middle" ${FONT} font-size="46" font-weight="700" fill="#FFFFFF">${escapeMarkup(glyph)}</text>
</svg>`;
}

let placeholderPng: Buffer | undefined;

/** A 256 × 256 PNG: a grey silhouette of head and shoulders on a light grey ground. */
export function speakerPlaceholderPng(): Buffer {
  if (placeholderPng) return placeholderPng;
  const size = 256;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3); // filter byte 0, then RGB
    for (let x = 0; x < size; x += 1) {
      const head = (x - 128) ** 2 + (y - 100) ** 2 <= 46 ** 2;
      const shoulders = y >= 170 && (x - 128) ** 2 / 95 ** 2 + (y - 250) ** 2 / 80 ** 2 <= 1;
      const value = head || shoulders ? 0xb8 : 0xe5;
      row.fill(value, 1 + x * 3, 4 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per sample, truecolour, no interlace
  placeholderPng = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return placeholderPng;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let c = index;
  for (let bit = 0; bit < 8; bit += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
