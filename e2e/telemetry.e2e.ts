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

  it('reports uncaught errors and unhandled rejections, and the app runs on', async () => {
    app = await openApp({ pageClock: 'machine' });
    const { page, server } = app;
    await page.getByText('Home').first().waitFor();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown outside any handler');
      });
      void Promise.reject(new Error('rejected without a handler'));
    });
    const errorReports = () =>
      server.collectedEvents().filter((event) => event.actionName === 'errorOnUserEvent');
    await eventually(() => errorReports().length === 2, 'both errors reach the collector');
    expect(
      errorReports()
        .map((event) => event.errorMessage)
        .sort(),
    ).toEqual(['Error: rejected without a handler', 'Error: thrown outside any handler']);
    for (const event of errorReports()) expect(typeof event.stackTrace).toBe('string');
    await page.getByRole('tab', { name: 'Agenda' }).click();
    await page.getByText('Agenda').first().waitFor();
  });
});
