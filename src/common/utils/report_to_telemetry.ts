import type { NewRelic } from './new_relic';
import {
  errorText,
  stackTraceText,
  type UncaughtErrorHandler,
  warnQuietly,
} from './uncaught_error_reporter';

/** The handler of errors that nothing else caught: each goes to `telemetry`, the app runs on. */
export function reportToTelemetry(telemetry: NewRelic): UncaughtErrorHandler {
  return (error) => {
    telemetry.reportUncaught(errorText(error), { stackTrace: stackTraceText(error) });
    warnQuietly('Uncaught error', error);
  };
}
