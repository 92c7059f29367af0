import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';
import { installUncaughtErrorGuard } from './uncaught_error_guard';

/** A promise rejected with `reason` that nothing handled, as the browser announces it. */
function unhandledRejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('the uncaught-error guard in the browser', () => {
  it('reports thrown errors, unhandled rejections and errors of our own work, and keeps them off the console', () => {
    const reported: unknown[] = [];
    installUncaughtErrorGuard((error) => reported.push(error));

    const thrown = new ErrorEvent('error', { error: new Error('thrown'), cancelable: true });
    window.dispatchEvent(thrown);
    const rejected = unhandledRejection(new Error('rejected'));
    window.dispatchEvent(rejected);
    reportUncaughtError(new Error('from a holder'));

    expect(reported.map(String)).toEqual([
      'Error: thrown',
      'Error: rejected',
      'Error: from a holder',
    ]);
    // Handled here, so the browser does not print them as uncaught as well.
    expect([thrown.defaultPrevented, rejected.defaultPrevented]).toEqual([true, true]);
  });
});
