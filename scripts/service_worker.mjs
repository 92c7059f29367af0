// The web build's service worker, generated with Workbox over the exported files: it precaches the
// app's files so that the page opens without a network, and keeps the pictures of the event's own
// hosts. GraphQL requests are POSTs and pass through untouched (the app keeps the last event
// answer itself).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** Pictures of the event's hosts kept at most, the least recently used going first. */
export const PICTURE_CACHE_ENTRIES = 200;

// The settings whose addresses are the event's own hosts (app.config.ts reads the same ones).
const HOST_SETTINGS = [
  'EXPO_PUBLIC_GRAPHQL_LIVE_URL',
  'EXPO_PUBLIC_GRAPHQL_STAGING_URL',
  'EXPO_PUBLIC_EVENTS_WEBSITE_BASE_URL',
  'EXPO_PUBLIC_SPEAKER_PLACEHOLDER_IMAGE_URL',
];

function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins whose pictures are kept, besides the page's own: the local server base unless it
 * is empty (the page's origin), and the hosts of the endpoint, the events website and the
 * placeholder picture.
 */
export function eventPictureOrigins(settings) {
  const localServer = settings.EXPO_PUBLIC_LOCAL_SERVER_URL ?? 'http://localhost:4000';
  const addresses = [localServer, ...HOST_SETTINGS.map((name) => settings[name])];
  return [...new Set(addresses.filter(Boolean).map(originOf).filter(Boolean))].sort();
}

/**
 * Whether a request is a picture of the event's hosts; written into the worker as text. Besides
 * the pictures the page asks for, it takes those the page hands over once the worker controls it
 * (a `CACHE_URLS` message: the pictures that page drew before it was controlled).
 */
function pictureMatcher(origins) {
  return new Function(
    '{ request, url, event }',
    `return (request.destination === 'image' || (event !== undefined && event.type === 'message')) && ` +
      `(url.origin === self.location.origin || ${JSON.stringify(origins)}.includes(url.origin));`,
  );
}

/** The worker's own addition to Workbox's: it takes control of a page that asks (`CLAIM`). */
const CLAIM_SCRIPT = 'sw-claim.js';
const claimScript = `// Written by scripts/service_worker.mjs. A page that no worker controls yet (the visit that
// installed this one) asks to be taken over, so what it shows next is kept for offline use.
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'CLAIM') event.waitUntil(self.clients.claim());
});
`;

// Paths of the local event server that are not the app (the endpoint, the collector, the booth
// pages, pictures, test controls, the crawlers' files): a navigation there never falls back to
// the app's page.
const NOT_THE_APP = [
  /^\/robots\.txt$/,
  /^\/sitemap\.xml$/,
  /^\/graphql/,
  /^\/staging\//,
  /^\/v1\//,
  /^\/events\//,
  /^\/pictures\//,
  /^\/__control/,
];

/** Writes `sw.js` into the exported web app in `outputDir`. */
export async function writeServiceWorker(outputDir, settings) {
  writeFileSync(path.join(outputDir, CLAIM_SCRIPT), claimScript);
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,ico,png,jpg,jpeg,webp,svg,ttf,otf,woff,woff2,webmanifest}'],
    globIgnores: ['sw.js', CLAIM_SCRIPT],
    importScripts: [CLAIM_SCRIPT],
    swDest: path.join(outputDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // Files whose names carry a content hash are their own revision.
    dontCacheBustURLsMatching: /^_expo\/static\/|[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NOT_THE_APP,
    // A new version takes over as soon as it is installed, so the next load uses it; the page
    // that found it keeps the files it already runs.
    skipWaiting: true,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: pictureMatcher(eventPictureOrigins(settings)),
        handler: 'StaleWhileRevalidate',
        method: 'GET',
        options: {
          cacheName: 'event-pictures',
          expiration: { maxEntries: PICTURE_CACHE_ENTRIES },
          // Pictures of another host arrive opaque (status 0) to an <img>.
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}
