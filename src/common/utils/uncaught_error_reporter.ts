/**
 * The one road for errors that nothing else catches. Start-up installs the real handler (which
 * reports to telemetry); until then errors go to the console so nothing vanishes silently.
 */
export type UncaughtErrorHandler = (error: unknown) => void;

const consoleHandler: UncaughtErrorHandler = (error) => {
  console.warn('Uncaught error', error);
};

let handler: UncaughtErrorHandler = consoleHandler;

export function setUncaughtErrorHandler(next: UncaughtErrorHandler | undefined): void {
  handler = next ?? consoleHandler;
}

export function reportUncaughtError(error: unknown): void {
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
