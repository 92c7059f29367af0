import { Platform } from 'react-native';

import { setUncaughtErrorHandler } from '@/common/utils/uncaught_error_reporter';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesLike {
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

type GuardGlobals = typeof globalThis & {
  ErrorUtils?: ErrorUtilsLike;
  HermesInternal?: HermesLike;
};

function installNative(report: (error: unknown) => void): void {
  const globals = globalThis as GuardGlobals;
  // Replaces the default handler, which would show a red screen or end the app.
  globals.ErrorUtils?.setGlobalHandler((error) => report(error));
  globals.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => report(rejection),
    onHandled: () => undefined,
  });
}

function installWeb(report: (error: unknown) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    report(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    report(event.reason);
  });
}

/**
 * The guarded context: every error that escapes synchronous or asynchronous work from here on
 * is reported as `errorOnUserEvent` with its stack trace, and the app keeps running.
 */
export function installUncaughtErrorGuard(report: (error: unknown) => void) {
  setUncaughtErrorHandler(report);
  if (Platform.OS === 'web') installWeb(report);
  else installNative(report);
}
