import { warnQuietly } from '@/common/utils/uncaught_error_reporter';

/** The service worker the web build writes beside index.html (scripts/service_worker.mjs). */
const SERVICE_WORKER_PATH = '/sw.js';

/**
 * Registers the web build's service worker, which keeps the app's files so that the page opens
 * without a network (the event itself comes from the answer kept on the device). Only a
 * production build has one; a new version installs in the background and is used from the next
 * load on.
 */
export function installOfflineShell(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(SERVICE_WORKER_PATH).catch((error: unknown) => {
    // The app works as before without it (a private window, a browser that refuses it).
    warnQuietly('Offline support is not available:', error);
  });
}
