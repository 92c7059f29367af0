import { NewRelic } from './new_relic';
import { errorText, stackTraceText } from './uncaught_error_reporter';

let installed = false;

/** Switched on at start-up; before that, build errors are only logged. */
export function installBuildErrorHook(): void {
  installed = true;
}

/**
 * Called by every error boundary for an error raised while a screen was built: the developer
 * log first, then the report with its stack trace.
 */
export function reportBuildError(error: unknown): void {
  console.error(error);
  if (!installed) return;
  NewRelic.reportBuildError(errorText(error), { stackTrace: stackTraceText(error) });
}
