import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface AppFacts {
  name: string | undefined;
  version: string | undefined;
  buildNumber: string | undefined;
}

export interface AndroidFacts {
  model: string | undefined;
  release: string | undefined;
  manufacturer: string | undefined;
  androidId: string | undefined;
}

export interface IosFacts {
  model: string | undefined;
  systemVersion: string | undefined;
  identifierForVendor: string | undefined;
}

/** Where device and app facts come from; the app uses the phone's services. */
export interface DeviceFactsSource {
  platform: string;
  appFacts(): Promise<AppFacts>;
  androidFacts(): Promise<AndroidFacts>;
  iosFacts(): Promise<IosFacts>;
}

const orUndefined = (value: string | null | undefined): string | undefined => value ?? undefined;

/** The phone's package and device information; on web the app facts come from the app config. */
export const platformDeviceFacts: DeviceFactsSource = {
  platform: Platform.OS,
  async appFacts() {
    if (Platform.OS === 'web') {
      const config = Constants.expoConfig;
      return {
        name: orUndefined(config?.name),
        version: orUndefined(config?.version),
        buildNumber: orUndefined(config?.ios?.buildNumber),
      };
    }
    return {
      name: orUndefined(Application.applicationName),
      version: orUndefined(Application.nativeApplicationVersion),
      buildNumber: orUndefined(Application.nativeBuildVersion),
    };
  },
  async androidFacts() {
    return {
      model: orUndefined(Device.modelName),
      release: orUndefined(Device.osVersion),
      manufacturer: orUndefined(Device.manufacturer),
      androidId: orUndefined(Application.getAndroidId()),
    };
  },
  async iosFacts() {
    return {
      model: orUndefined(Device.modelName),
      systemVersion: orUndefined(Device.osVersion),
      identifierForVendor: orUndefined(await Application.getIosIdForVendorAsync()),
    };
  },
};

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
  deviceId: string | undefined;

  constructor(private readonly source: DeviceFactsSource = platformDeviceFacts) {}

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
      this.deviceId = android.androidId;
    } else if (this.source.platform === 'ios') {
      const ios = await this.source.iosFacts();
      this.deviceModel = ios.model;
      this.os = ios.systemVersion;
      this.deviceId = ios.identifierForVendor;
    }
  }

  getUserAgent(): void {
    const app = `${part(this.appName)}/${part(this.appVersion)};${part(this.buildNumber)}`;
    if (this.source.platform === 'android') {
      this.userAgent = `${app}/Android ${part(this.os)}; ${part(this.manufacturer)} ${part(this.deviceModel)}`;
    } else if (this.source.platform === 'ios') {
      this.userAgent = `${app}/iOS ${part(this.os)};${part(this.deviceModel)}`;
    }
  }
}
