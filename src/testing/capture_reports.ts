import { NewRelic } from '@/common/utils/new_relic';
import { setUncaughtErrorHandler } from '@/common/utils/uncaught_error_reporter';

export interface CapturedReports {
  /** `sendErrorTracker` of every telemetry, spied on and silenced for the current test. */
  readonly report: jest.SpyInstance;
  /** A telemetry to hand to the code under test: its error reports land in `report`. */
  readonly telemetry: NewRelic;
  /** Errors that reached the uncaught-error path during the current test, in order. */
  readonly uncaught: unknown[];
}

/** A telemetry with no collector: it sends nothing. */
export function silentTelemetry(): NewRelic {
  return new NewRelic(undefined, {
    collectorBaseUrl: '',
    collectorMode: 'off',
    collectorAccountId: '',
    collectorInsertKey: '',
  });
}

/**
 * For the tests of the enclosing `describe`: error reports are captured instead of sent, and
 * uncaught errors are collected instead of reported.
 */
export function captureReports(): CapturedReports {
  let spy: jest.SpyInstance | undefined;
  const uncaught: unknown[] = [];
  const telemetry = silentTelemetry();
  beforeEach(() => {
    spy = jest.spyOn(NewRelic.prototype, 'sendErrorTracker').mockImplementation(() => undefined);
    uncaught.length = 0;
    setUncaughtErrorHandler((error) => uncaught.push(error));
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = undefined;
    setUncaughtErrorHandler(undefined);
  });
  return {
    get report() {
      if (spy === undefined) throw new Error('captureReports: read the spy inside a test');
      return spy;
    },
    telemetry,
    uncaught,
  };
}
