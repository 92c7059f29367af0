/*
 * Runs DeviceInfo against a hand-made facts source and checks the user agent and the fields for
 * Android, iOS and web. Each case builds its own instance and awaits setupDeviceInfo() first,
 * since the fields are undefined until then.
 */
import type { DeviceFactsSource } from './device_facts';
import { DeviceInfo } from './device_info';

function source(platform: string, facts: Partial<Record<string, string>> = {}): DeviceFactsSource {
  return {
    platform,
    appFacts: async () => ({ name: 'Demo', version: '1.2.0', buildNumber: '45' }),
    androidFacts: async () => ({
      model: facts.model ?? 'X1',
      release: '12',
      manufacturer: facts.manufacturer,
    }),
    iosFacts: async () => ({
      model: facts.model ?? 'iPhone',
      systemVersion: '16.1',
    }),
  };
}

describe('DeviceInfo', () => {
  // The second row leaves the manufacturer out, which puts the word "null" in its place. The web
  // row expects undefined because getUserAgent() assigns nothing there, although the app name is
  // still filled.
  it.each([
    ['android', { manufacturer: 'Acme' }, 'Demo/1.2.0;45/Android 12; Acme X1'],
    ['android', {}, 'Demo/1.2.0;45/Android 12; null X1'],
    ['ios', {}, 'Demo/1.2.0;45/iOS 16.1;iPhone'],
    ['web', {}, undefined],
  ])('builds the %s user agent %#', async (platform, facts, expected) => {
    const info = new DeviceInfo(source(platform, facts));
    await info.setupDeviceInfo();
    expect(info.userAgent).toBe(expected);
    expect(info.appName).toBe('Demo');
  });

  // Web asks for no device facts at all; iOS facts carry no manufacturer, so that field stays as
  // it was.
  it('keeps the device fields absent off the phone platforms and has no manufacturer on iOS', async () => {
    const web = new DeviceInfo(source('web'));
    await web.setupDeviceInfo();
    expect([web.deviceModel, web.os, web.manufacturer]).toEqual([undefined, undefined, undefined]);
    const ios = new DeviceInfo(source('ios'));
    await ios.setupDeviceInfo();
    expect([ios.deviceModel, ios.os, ios.manufacturer]).toEqual(['iPhone', '16.1', undefined]);
  });
});
