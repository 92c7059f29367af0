import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFactsSource } from './device_facts';

const orUndefined = (value: string | null | undefined): string | undefined => value ?? undefined;

/**
 * The phone's package and device information. No hardware-bound id (Android ID, iOS vendor id)
 * is read: reports carry the install's random id instead, which the user can drop.
 */
export const platformDeviceFacts: DeviceFactsSource = {
  platform: Platform.OS,
  async appFacts() {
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
    };
  },
  async iosFacts() {
    return {
      model: orUndefined(Device.modelName),
      systemVersion: orUndefined(Device.osVersion),
    };
  },
};
