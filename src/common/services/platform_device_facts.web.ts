import Constants from 'expo-constants';

import type { DeviceFactsSource } from './device_facts';

const orUndefined = (value: string | null | undefined): string | undefined => value ?? undefined;

const notAPhone = async (): Promise<never> => {
  throw new Error('The web build has no phone to describe');
};

/**
 * A browser: the app facts come from the app config; there are no device facts to read (the
 * browser sends its own user agent), so the phone services stay out of the web bundle.
 */
export const platformDeviceFacts: DeviceFactsSource = {
  platform: 'web',
  async appFacts() {
    const config = Constants.expoConfig;
    return {
      name: orUndefined(config?.name),
      version: orUndefined(config?.version),
      buildNumber: orUndefined(config?.ios?.buildNumber),
    };
  },
  androidFacts: notAPhone,
  iosFacts: notAPhone,
};
