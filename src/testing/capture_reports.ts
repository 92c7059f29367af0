import { NewRelic } from '@/common/utils/new_relic';
import { setUncaughtErrorHandler } from '@/common/utils/uncaught_error_reporter';

export interface CapturedReports {
  /** `sendErrorTracker` of every telemetry, spied on and silenced for the current test. */
  readonly report: jest.SpyInstance;
  /** Errors that reached the uncaught-error path during the current test, in order. */
  readonly uncaught: unknown[];
}

/**
 * For the tests of the enclosing `describe`: error reports are captured instead of sent, and
 * uncaught errors are collected instead of reported.
 */
export function captureReports(): CapturedReports {
  let spy: jest.SpyInstance | undefined;
  const uncaught: unknown[] = [];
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
    uncaught,
  };
}
