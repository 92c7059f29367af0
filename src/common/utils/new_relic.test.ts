/*
 * Checks telemetry end to end: a report is begun through the app's services and read back from the
 * events a local server collected. Sends are fire-and-forget, so a test polls with `until` for
 * events it expects, and awaits `whenSent` where none should come or the count must be final. The
 * uncaught-error handler is module state shared between tests, so it is put back after use. The
 * second suite replaces the collector with a socket that drops connections, and counts attempts
 * instead of events.
 */
import net from 'node:net';

import { reportToTelemetry } from './report_to_telemetry';
import { MemoryKeyValueStore } from '@/common/storage/key_value_store';
import {
  androidFacts,
  startTestServices,
  testCollector,
  type TestServicesOptions,
  withLocalEventServer,
} from '@/testing/app_services';
import { ActionName } from './new_relic';
import { reportUncaughtError, setUncaughtErrorHandler } from './uncaught_error_reporter';

const deviceKeys = [
  'userAgent',
  'deviceModel',
  'deviceId',
  'os',
  'appVersion',
  'appName',
  'buildNumber',
  'manufacturer',
];
/**
 * The order counts: it is compared with `Object.keys`, which gives these keys in the order they
 * were put in, so moving a key in `buildTelemetryEvent` fails the tests even when the values
 * match.
 */
const eventKeys = ['eventType', 'actionName', 'payload', 'pageName', 'errorMessage', ...deviceKeys];

/**
 * Checks before it sleeps, so a condition that already holds returns without a wait; otherwise it
 * tries again every 20 ms and throws once the deadline has passed.
 */
async function until(check: () => boolean, timeoutMs = 3_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('telemetry as the collector receives it', () => {
  const { server, services } = withLocalEventServer();
  const telemetry = () => services().telemetry;
  // Passing undefined brings back the console handler and also empties the record of errors
  // already reported, so neither reaches the next test.
  afterEach(() => setUncaughtErrorHandler(undefined));

  it('sends the app-opened event with exactly its keys, in order', async () => {
    telemetry().sendDataTracker();
    await until(() => server().collectedEvents().length === 1);
    const [event] = server().collectedEvents();
    expect(Object.keys(event)).toEqual(eventKeys);
    expect(event).toEqual({
      eventType: 'pageActions',
      actionName: 'impression',
      payload: {},
      pageName: '',
      errorMessage: '',
      userAgent: 'Demo/1.2.0;45/Android 12; Acme X1',
      deviceModel: 'X1',
      deviceId: 'install-1',
      os: '12',
      appVersion: '1.2.0',
      appName: 'Demo',
      buildNumber: '45',
      manufacturer: 'Acme',
    });
  });

  it('tells when every report begun has arrived', async () => {
    telemetry().sendDataTracker();
    telemetry().reportBuildError('Error: boom', {});
    telemetry().sendDataTracker();
    // Each call puts its send into the `sending` set before it returns, so all three are waited
    // for here without polling.
    await telemetry().whenSent();
    // Sent side by side, they may arrive in any order.
    expect(
      server()
        .collectedEvents()
        .map((event) => event.actionName)
        .sort(),
    ).toEqual(['buildPhaseError', 'impression', 'impression']);
    // Nothing on its way: it answers at once.
    await telemetry().whenSent();
  });

  it('reports an uncaught error with its stack trace in the payload and at the end', async () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    reportToTelemetry(telemetry())(new TypeError('boom'));
    await until(() => server().collectedEvents().length === 1);
    const [event] = server().collectedEvents();
    expect(event).toMatchObject({
      eventType: 'pageErrors',
      actionName: 'errorOnUserEvent',
      errorMessage: 'TypeError: boom',
    });
    expect((event.payload as { stackTrace: string }).stackTrace).toContain('TypeError: boom');
    // `stackTrace` is not one of the fixed keys, so merging the payload appends it after
    // `manufacturer`.
    expect(Object.keys(event).at(-1)).toBe('stackTrace');
    expect(event.stackTrace).toBe((event.payload as { stackTrace: string }).stackTrace);
  });

  // The last column is the number of events that arrive. The telemetry handler begins its report
  // before it warns, so a broken console cannot stop it; the throwing handler never reaches
  // telemetry, hence 0.
  it.each([
    [
      'the telemetry handler, whose report still goes out',
      (error: unknown) => reportToTelemetry(telemetry())(error),
      1,
    ],
    [
      'a handler that throws',
      () => {
        throw new Error('handler broke');
      },
      0,
    ],
  ])(
    'keeps an error inside the reporter when console.warn throws too, with %s',
    async (_name, handler, events) => {
      setUncaughtErrorHandler(handler);
      // Replaced for every call, not just one: when the handler throws, the fallback console
      // handler warns as well, and that second failure must also be swallowed.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {
        throw new Error('console broke');
      });
      try {
        expect(() => reportUncaughtError(new TypeError('boom'))).not.toThrow();
        await telemetry().whenSent();
        expect(server().collectedEvents()).toHaveLength(events);
      } finally {
        warn.mockRestore();
      }
    },
  );

  it('reports one error that several waiters fail with once', async () => {
    setUncaughtErrorHandler(reportToTelemetry(telemetry()));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Errors are told apart by object, not by message: three reports of this one object make one
    // event, and the separate `another` makes the second.
    const shared = new TypeError('shared');
    for (let i = 0; i < 3; i++) reportUncaughtError(shared);
    reportUncaughtError(new TypeError('another'));
    await until(() => server().collectedEvents().length === 2);
    // A surplus third report could still be on its way when two events are in; waiting for it
    // makes the list below final.
    await telemetry().whenSent();
    expect(
      server()
        .collectedEvents()
        .map((event) => event.errorMessage),
    ).toEqual(['TypeError: shared', 'TypeError: another']);
    warn.mockRestore();
  });

  it('lets a payload key replace a fixed key in place', async () => {
    telemetry().sendErrorTracker(ActionName.gqlErrors, '', 'failed', {
      pageName: 'Virtual booths',
    });
    await until(() => server().collectedEvents().length === 1);
    const [event] = server().collectedEvents();
    // `pageName` is already in the event when the payload is merged, so 'Virtual booths' takes the
    // place of '' without moving the key to the end.
    expect(Object.keys(event)).toEqual(eventKeys);
    expect(event.pageName).toBe('Virtual booths');
  });

  it('keeps non-ASCII letters of the user agent', async () => {
    // The user agent travels inside the JSON body, which `fetch` encodes as UTF-8, so the é needs
    // no escaping.
    const started = await startTestServices(server(), {
      deviceFacts: androidFacts({ model: 'Pixél' }),
    });
    started.telemetry.sendDataTracker();
    await until(() => server().collectedEvents().length === 1);
    expect(server().collectedEvents()[0].userAgent).toBe('Demo/1.2.0;45/Android 12; Acme Pixél');
  });

  // Both cases with a count of 0 end in `collectorAddress` giving undefined, before consent is
  // read or `fetch` is called.
  it.each<[string, TestServicesOptions['collector'], number]>([
    ['through the relay, which adds the key', { mode: 'relay' }, 1],
    ['straight to the collector with the key of the build', { mode: 'direct' }, 1],
    ['nowhere in the direct mode without a key', { mode: 'direct', insertKey: '' }, 0],
    ['nowhere when reports are off in the build', { mode: 'off' }, 0],
  ])('sends reports %s', async (_case, collector, count) => {
    const sent: string[] = [];
    // Watched, not replaced: the requests still go.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const started = await startTestServices(server(), { collector });
    started.telemetry.sendDataTracker();
    // Polling for a length of 0 would succeed at once and prove nothing, so the empty cases wait
    // for the sends to finish.
    if (count > 0) await until(() => server().collectedEvents().length === count);
    else await started.telemetry.whenSent();
    // Copied before the restore, which also clears the recorded calls.
    for (const [address] of fetchSpy.mock.calls) sent.push(String(address));
    fetchSpy.mockRestore();
    expect(server().collectedEvents()).toHaveLength(count);
    // What the app sent comes first (the relay's own sending on, in this process, after it).
    const [fromApp] = sent;
    if (collector?.mode === 'relay') expect(fromApp).toBe(`${server().url}/v1/relay/events`);
    // Only the direct mode puts the key in what the app sends; with nothing to send, nothing goes.
    if (count === 0) expect(sent).toEqual([]);
    else expect(fromApp.includes(testCollector.insertKey)).toBe(collector?.mode === 'direct');
  });

  it('sends nothing once reports are turned off, and a new install id once they are on again', async () => {
    const { telemetry, usageReports } = services();
    await usageReports.setEnabled(false);
    telemetry.sendDataTracker();
    telemetry.sendErrorTracker(ActionName.gqlErrors, '', 'failed');
    reportToTelemetry(telemetry)(new TypeError('boom'));
    // Refused reports enter `sending` too, since consent is read asynchronously within the send;
    // only after this wait does an empty list mean that none got out.
    await telemetry.whenSent();
    expect(server().collectedEvents()).toEqual([]);

    await usageReports.setEnabled(true);
    telemetry.sendDataTracker();
    await until(() => server().collectedEvents().length === 1);
    // The id is read when the event is built, so this report carries the new one, not the
    // `install-1` of the first run.
    expect(server().collectedEvents()[0].deviceId).toBe('install-2');
  });

  it('follows the choice kept by an earlier run', async () => {
    // The store is all that the two starts share besides the server: the second is never told to
    // turn reports off, yet sends nothing.
    const storage = new MemoryKeyValueStore();
    await (await startTestServices(server(), { storage })).usageReports.setEnabled(false);
    const nextRun = await startTestServices(server(), { storage });
    nextRun.telemetry.sendDataTracker();
    await nextRun.telemetry.whenSent();
    expect(server().collectedEvents()).toEqual([]);
  });
});

describe('telemetry with the collector down', () => {
  // Counts connections, and is not reset between tests: another test in this suite would have to
  // measure from the number it finds.
  let attempts = 0;
  let deadCollector: net.Server;

  beforeAll(async () => {
    // Accepts connections and drops them at once: every send fails.
    deadCollector = net.createServer((socket) => {
      attempts += 1;
      socket.destroy();
    });
    // Port 0 lets the system pick a free port, which the test reads back from `address()`.
    await new Promise<void>((resolve) => deadCollector.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => deadCollector.close(resolve)));

  it('makes one failed app-opened send and one failed error report, then nothing more', async () => {
    const { port } = deadCollector.address() as net.AddressInfo;
    const { telemetry } = await startTestServices(
      { url: 'http://127.0.0.1:9' },
      {
        collector: { baseUrl: `http://127.0.0.1:${port}` },
      },
    );
    setUncaughtErrorHandler(reportToTelemetry(telemetry));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      telemetry.sendDataTracker();
      await until(() => attempts >= 2);
      // The failed first send begins the error report before it leaves the `sending` set, so
      // `whenSent` goes round again and covers both. The second failure is dropped, which keeps
      // the count at 2: one for the app-opened event, one for the report of its failure.
      await telemetry.whenSent();
      expect(attempts).toBe(2);
    } finally {
      warn.mockRestore();
      setUncaughtErrorHandler(undefined);
    }
  });
});
