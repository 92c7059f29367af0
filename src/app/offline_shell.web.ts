import { warnQuietly } from '@/common/utils/uncaught_error_reporter';

/** The service worker the web build writes beside index.html (scripts/service_worker.mjs). */
const SERVICE_WORKER_PATH = '/sw.js';

/**
 * Registers the web build's service worker, which keeps the app's files and the event's pictures
 * so that the page opens without a network (the event itself comes from the answer kept on the
 * device). Only a production build has one; a new version installs in the background and is
 * used from the next load on. The visit that installs the first one is taken over by it at once,
 * and hands it the pictures it drew before, so even one visit is enough to open offline.
 */
export function installOfflineShell(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  if (workers.controller === null) {
    workers.addEventListener('controllerchange', handOverShownPictures, { once: true });
  }
  workers
    .register(SERVICE_WORKER_PATH)
    .then(async () => {
      const registration = await workers.ready;
      if (workers.controller === null) registration.active?.postMessage({ type: 'CLAIM' });
    })
    .catch((error: unknown) => {
      // The app works as before without it (a private window, a browser that refuses it).
      warnQuietly('Offline support is not available:', error);
    });
}

type UrlToCache = string | [string, RequestInit];

/** The pictures this page loaded so far, in the form the worker's `CACHE_URLS` message takes. */
function shownPictures(entries: readonly PerformanceResourceTiming[], origin: string) {
  const pictures = new Set(
    entries.filter((entry) => entry.initiatorType === 'img').map((entry) => entry.name),
  );
  // Another host's picture is fetched as an <img> fetches it, without CORS.
  return [...pictures].map((url): UrlToCache =>
    new URL(url).origin === origin ? url : [url, { mode: 'no-cors' }],
  );
}

function handOverShownPictures(): void {
  const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const urlsToCache = shownPictures(entries, location.origin);
  navigator.serviceWorker.controller?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
}
