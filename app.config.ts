import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment setting comes from an EXPO_PUBLIC_ variable; the defaults point at the
// local event server (`npm run server`), so a fresh clone talks to something real.
const localServer = process.env.EXPO_PUBLIC_LOCAL_SERVER_URL ?? 'http://localhost:4000';

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ORVANE Event Day',
  slug: 'orvane-eventday',
  scheme: 'orvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.orvane.eventday',
    versionCode: 1,
  },
  ios: {
    bundleIdentifier: 'com.orvane.eventday',
    buildNumber: '1',
    supportsTablet: false,
  },
  web: {
    output: 'single',
    bundler: 'metro',
    name: 'ORVANE Event Day',
  },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-asset',
  ],
  extra: {
    settings: {
      graphqlLiveUrl: env('EXPO_PUBLIC_GRAPHQL_LIVE_URL', `${localServer}/graphql`),
      graphqlStagingUrl: env('EXPO_PUBLIC_GRAPHQL_STAGING_URL', `${localServer}/staging/graphql`),
      collectorBaseUrl: env('EXPO_PUBLIC_COLLECTOR_BASE_URL', localServer),
      collectorAccountId: env('EXPO_PUBLIC_COLLECTOR_ACCOUNT_ID', ''),
      collectorInsertKey: env('EXPO_PUBLIC_COLLECTOR_INSERT_KEY', ''),
      eventsWebsiteBaseUrl: env('EXPO_PUBLIC_EVENTS_WEBSITE_BASE_URL', localServer),
      speakerPlaceholderImageUrl: env(
        'EXPO_PUBLIC_SPEAKER_PLACEHOLDER_IMAGE_URL',
        `${localServer}/pictures/speaker-placeholder.png`,
      ),
      demoSampleVideoId: env('EXPO_PUBLIC_DEMO_SAMPLE_VIDEO_ID', 'M7lc1UVf-VE'),
    },
  },
});
