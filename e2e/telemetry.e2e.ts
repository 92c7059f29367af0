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
});
