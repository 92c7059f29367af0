export interface AppFacts {
  name: string | undefined;
  version: string | undefined;
  buildNumber: string | undefined;
}

export interface AndroidFacts {
  model: string | undefined;
  release: string | undefined;
  manufacturer: string | undefined;
}

export interface IosFacts {
  model: string | undefined;
  systemVersion: string | undefined;
}

/** Where device and app facts come from; the app uses the phone's services. */
export interface DeviceFactsSource {
  platform: string;
  appFacts(): Promise<AppFacts>;
  androidFacts(): Promise<AndroidFacts>;
  iosFacts(): Promise<IosFacts>;
}
