/*
 * Follows usage and error reports from the built web app to the collector behind the harness's
 * server. The tests read what arrived through `collectedEvents()`, and two of them also record the
 * page's own requests under `/v1/`, which shows the route a report takes or that none was sent.
 * Reports travel in the background, so each test polls for arrival before it inspects an event.
 * One test reads the build's scripts from disk and needs `E2E_WEB_ROOT` to point at the build.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  type AppSession,
  closeBrowser,
  collectorCredentials,
  eventually,
  openApp,
} from './harness';

describe('the web build', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  it('sends the app-opened event, which the collector records', async () => {
    app = await openApp();
    const { server } = app;
    await eventually(() => server.collectedEvents().length > 0, 'an event reaches the collector');
    const [opened] = server.collectedEvents();
    // Arrays compare in order, so adding, dropping or reordering a field of the event fails here.
    expect(Object.keys(opened)).toEqual([
      'eventType',
      'actionName',
      'payload',
      'pageName',
      'errorMessage',
      'userAgent',
      'deviceModel',
      'deviceId',
      'os',
      'appVersion',
      'appName',
      'buildNumber',
      'manufacturer',
    ]);
    // A partial match: fields that vary by machine or run, such as `deviceId`, are left out.
    expect(opened).toMatchObject({
      eventType: 'pageActions',
      actionName: 'impression',
      payload: {},
      pageName: '',
      errorMessage: '',
      appName: 'ORVANE Event Day',
      appVersion: '1.0.0',
      userAgent: null,
      deviceModel: null,
    });
    expect(collectorCredentials.accountId).toHaveLength(7);
  });

  it('holds no collector key in its scripts, and reports through the relay, which adds it', async () => {
    const scripts = path.join(process.env.E2E_WEB_ROOT ?? '', '_expo/static/js/web');
    // A missing folder makes `readdirSync` throw, so a wrong root fails the test.
    const texts = readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(path.join(scripts, name), 'utf8'));
    // Guards the loop below, which would pass without checking anything if no scripts were found.
    expect(texts.length).toBeGreaterThan(3);
    expect(collectorCredentials.insertKey).toHaveLength(40);
    for (const text of texts) {
      expect(text.includes(collectorCredentials.insertKey)).toBe(false);
      expect(text.includes(collectorCredentials.accountId)).toBe(false);
      // Looks for the form of a key, so a key other than the harness's own would be caught too.
      expect(text).not.toMatch(/Api-Key=[A-Za-z0-9]{40}/);
    }

    const reports: string[] = [];
    app = await openApp({
      // The listener is handed to `openApp` because the first report may leave before that call
      // returns.
      watchPage: (page) =>
        page.on('request', (request) => {
          if (new URL(request.url()).pathname.startsWith('/v1/')) reports.push(request.url());
        }),
    });
    const { server } = app;
    await eventually(() => server.collectedEvents().length > 0, 'an event reaches the collector');
    // The full list is compared: exactly one report, sent to the app's own address.
    expect(reports).toEqual([`${app.baseUrl}/v1/relay/events`]);
    expect(server.collectedEvents()[0]).toMatchObject({ actionName: 'impression' });
    // The start of a version 4 UUID, whose third group begins with 4.
    expect(server.collectedEvents()[0].deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
  });

  it('sends no report at all once "Send usage and crash reports" is off', async () => {
    const reports: string[] = [];
    app = await openApp({
      path: '/settings',
      pageClock: 'machine',
      watchPage: (page) =>
        page.on('request', (request) => {
          if (new URL(request.url()).pathname.startsWith('/v1/')) reports.push(request.url());
        }),
    });
    const { page, server } = app;
    const reportsSwitch = page.getByRole('switch', { name: 'Send usage and crash reports' });
    await eventually(
      async () => (await reportsSwitch.getAttribute('aria-checked')) === 'true',
      'the switch reads on',
    );
    // The opening event must be in before the switch is turned; arriving later, it would look like
    // a report sent while off.
    await eventually(() => server.collectedEvents().length === 1, 'the app-opened event arrives');
    await reportsSwitch.click();
    await eventually(
      async () => (await reportsSwitch.getAttribute('aria-checked')) === 'false',
      'the switch reads off',
    );
    // Marks where the list stood at switch-off: with one report so far, `slice(1)` later holds
    // only newer ones.
    const before = reports.length;

    // Both errors happen before the page goes on (the promise settles after the throw).
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          setTimeout(() => {
            // Scheduled before the throw, since nothing after it in this callback would run.
            setTimeout(resolve);
            throw new Error('thrown while reports are off');
          });
          // Nothing handles this promise, so the browser raises its unhandled rejection event.
          void Promise.reject(new Error('rejected while reports are off'));
        }),
    );
    // Waits for a quiet moment in the page, at most about 2 seconds if it stays busy.
    const idle = () =>
      page.evaluate(
        () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })),
      );
    await idle();
    // The choice has to outlast a reload, and the fresh start must not send an app-opened event
    // either.
    await page.reload();
    await reportsSwitch.waitFor();
    expect(await reportsSwitch.getAttribute('aria-checked')).toBe('false');
    // The page is idle: whatever it was going to send has had its chance.
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })),
    );
    expect(reports.slice(before)).toEqual([]);
    expect(server.collectedEvents()).toHaveLength(1);
  });

  it('reports uncaught errors and unhandled rejections, and the app runs on', async () => {
    app = await openApp({ pageClock: 'machine' });
    const { page, server } = app;
    await page.getByText('Home').first().waitFor();
    await page.evaluate(() => {
      // Thrown from a timer, the error reaches the page's global handler; thrown directly, it
      // would reject `evaluate` and fail the test.
      setTimeout(() => {
        throw new Error('thrown outside any handler');
      });
      void Promise.reject(new Error('rejected without a handler'));
    });
    const errorReports = () =>
      server.collectedEvents().filter((event) => event.actionName === 'errorOnUserEvent');
    await eventually(() => errorReports().length === 2, 'both errors reach the collector');
    // Sorted because the two reports may arrive in either order.
    expect(
      errorReports()
        .map((event) => event.errorMessage)
        .sort(),
    ).toEqual(['Error: rejected without a handler', 'Error: thrown outside any handler']);
    for (const event of errorReports()) expect(typeof event.stackTrace).toBe('string');
    // Switching tabs afterwards shows that the app still responds.
    await page.getByRole('tab', { name: 'Agenda' }).click();
    await page.getByText('Agenda').first().waitFor();
  });
});
