/**
 * The one road for errors that nothing else catches. Start-up installs the real handler (which
 * reports to telemetry); until then errors go to the console so nothing vanishes silently.
 */
export type UncaughtErrorHandler = (error: unknown) => void;

/** Writes to the console; a console that throws (a broken or replaced one) is ignored. */
export function warnQuietly(...parts: unknown[]): void {
  try {
    console.warn(...parts);
  } catch {
    // Nowhere left to tell.
  }
}

const consoleHandler: UncaughtErrorHandler = (error) => {
  warnQuietly('Uncaught error', error);
};

let handler: UncaughtErrorHandler = consoleHandler;

/** Errors already handed to the handler: one error that several waiters fail with counts once. */
let reported = new WeakSet<object>();

export function setUncaughtErrorHandler(next: UncaughtErrorHandler | undefined): void {
  handler = next ?? consoleHandler;
  reported = new WeakSet<object>();
}

/** Hands an error to the handler once; never throws, whatever the handler does. */
export function reportUncaughtError(error: unknown): void {
  if ((typeof error === 'object' && error !== null) || typeof error === 'function') {
    if (reported.has(error)) return;
    reported.add(error);
  }
  try {
    handler(error);
  } catch (handlerFailure) {
    consoleHandler(handlerFailure);
  }
}

/** The text of an error as reports carry it: "Name: message" for errors, else its text form. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/** The text of an error's stack trace, "null" when it has none. */
export function stackTraceText(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string' && error.stack !== '') {
    return error.stack;
  }
  return 'null';
}
