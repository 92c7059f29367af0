/*
 * Gathers app and device facts from a DeviceFactsSource and joins them into one user agent string.
 * The fields are undefined until setupDeviceInfo() has finished, and on a platform other than
 * android or ios only the app fields are ever filled.
 */
import type { DeviceFactsSource } from './device_facts';
import { platformDeviceFacts } from './platform_device_facts';

/**
 * A missing fact is written as the word "null", so the agent keeps its shape.
 */
const part = (value: string | undefined): string => value ?? 'null';

/** Device and app facts, filled once at start-up; they feed the user agent and telemetry. */
export class DeviceInfo {
  userAgent: string | undefined;
  deviceModel: string | undefined;
  os: string | undefined;
  appVersion: string | undefined;
  appName: string | undefined;
  buildNumber: string | undefined;
  manufacturer: string | undefined;

  constructor(private readonly source: DeviceFactsSource = platformDeviceFacts) {}

  /**
   * The agent is built last because it reads the fields the two steps before it fill. A source
   * that rejects ends the set-up there, and the rejection reaches the caller.
   */
  async setupDeviceInfo(): Promise<void> {
    await this._getAppInfo();
    await this._getDeviceInfo();
    this.getUserAgent();
  }

  private async _getAppInfo(): Promise<void> {
    const app = await this.source.appFacts();
    this.appName = app.name;
    this.appVersion = app.version;
    this.buildNumber = app.buildNumber;
  }

  private async _getDeviceInfo(): Promise<void> {
    if (this.source.platform === 'android') {
      const android = await this.source.androidFacts();
      this.deviceModel = android.model;
      this.os = android.release;
      this.manufacturer = android.manufacturer;
    } else if (this.source.platform === 'ios') {
      const ios = await this.source.iosFacts();
      this.deviceModel = ios.model;
      this.os = ios.systemVersion;
    }
  }

  /**
   * Gives for example "Demo/1.2.0;45/iOS 16.1;iPhone"; on other platforms userAgent is left
   * untouched.
   */
  getUserAgent(): void {
    const app = `${part(this.appName)}/${part(this.appVersion)};${part(this.buildNumber)}`;
    if (this.source.platform === 'android') {
      this.userAgent = `${app}/Android ${part(this.os)}; ${part(this.manufacturer)} ${part(this.deviceModel)}`;
    } else if (this.source.platform === 'ios') {
      this.userAgent = `${app}/iOS ${part(this.os)};${part(this.deviceModel)}`;
    }
  }
}
