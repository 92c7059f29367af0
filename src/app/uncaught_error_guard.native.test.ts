/*
 * Runs the guard's native branch against fake engine globals. The fakes capture the callbacks that
 * the guard registers, and the test then fires them by hand to see that errors from three sources
 * reach one report function.
 */
import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';
import { installUncaughtErrorGuard } from './uncaught_error_guard';

type Globals = typeof globalThis & {
  ErrorUtils?: { setGlobalHandler(handler: (error: unknown) => void): void };
  HermesInternal?: {
    enablePromiseRejectionTracker?: (options: {
      onUnhandled: (id: number, rejection: unknown) => void;
    }) => void;
  };
};

describe('the uncaught-error guard on a phone', () => {
  const globals = globalThis as Globals;
  // Both globals are shared by the whole process, so they are put back after the test.
  const saved = { errorUtils: globals.ErrorUtils, hermes: globals.HermesInternal };
  afterEach(() => {
    globals.ErrorUtils = saved.errorUtils;
    globals.HermesInternal = saved.hermes;
  });

  it('reports thrown errors, unhandled rejections and errors of our own work', () => {
    let onThrown: ((error: unknown) => void) | undefined;
    let onRejected: ((id: number, rejection: unknown) => void) | undefined;
    globals.ErrorUtils = { setGlobalHandler: (handler) => (onThrown = handler) };
    globals.HermesInternal = {
      enablePromiseRejectionTracker: (options) => (onRejected = options.onUnhandled),
    };
    const reported: unknown[] = [];
    // Must follow the fakes: the guard looks up the globals once, while installing.
    installUncaughtErrorGuard((error) => reported.push(error));

    // If no handler was captured, the optional call does nothing and the list below comes up
    // short.
    onThrown?.(new Error('thrown'));
    onRejected?.(1, new Error('rejected'));
    reportUncaughtError(new Error('from a holder'));
    expect(reported.map(String)).toEqual([
      'Error: thrown',
      'Error: rejected',
      'Error: from a holder',
    ]);
  });
});
