import { TEST_EVENT_NOW } from '../../server/event_clock';

/** The instant the tests that depend on the demo schedule start at, on every clock they use. */
export const testEventNow = new Date(TEST_EVENT_NOW);

/**
 * Pins the clock of this test file: before each test, `Date` reads `testEventNow` and runs on
 * from there at the real pace. Only `Date` is replaced; timers, ticks and `performance` stay
 * the runtime's own, so requests, waits and rendering behave as without it. The event server a
 * test file starts reads the same `Date`, so the app and the server agree on the event's time.
 */
export function pinEventClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now: testEventNow,
      advanceTimers: true,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterAll(() => jest.useRealTimers());
}
