import type { NewRelic } from './new_relic';
import { errorText, stackTraceText } from './uncaught_error_reporter';

/**
 * Called by every error boundary for an error raised while a screen was built: the developer
 * log first, then the report with its stack trace to the telemetry the app root provides
 * (without one, as above the root, the error is only logged).
 */
export function reportBuildError(error: unknown, telemetry: NewRelic | undefined): void {
  console.error(error);
  telemetry?.reportBuildError(errorText(error), { stackTrace: stackTraceText(error) });
}
