import { NewRelic } from './new_relic';
import { errorText, stackTraceText, warnQuietly } from './uncaught_error_reporter';

/** Reports an error that nothing else caught; the app runs on. */
export function reportToTelemetry(error: unknown): void {
  NewRelic.reportUncaught(errorText(error), { stackTrace: stackTraceText(error) });
  warnQuietly('Uncaught error', error);
}
