import { NewRelic } from './new_relic';
import { errorText, stackTraceText } from './uncaught_error_reporter';

/** Reports an error that nothing else caught; the app runs on. */
export function reportToTelemetry(error: unknown): void {
  console.warn('Uncaught error', error);
  NewRelic.reportUncaught(errorText(error), { stackTrace: stackTraceText(error) });
}
