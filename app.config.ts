import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment setting comes from an EXPO_PUBLIC_ variable; the defaults point at the
// local event server (`npm run server`), so a fresh clone talks to something real.
const localServer = process.env.EXPO_PUBLIC_LOCAL_SERVER_URL ?? 'http://localhost:4000';

const setting = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const collectorMode = setting(process.env.EXPO_PUBLIC_COLLECTOR_MODE, 'relay');

const graphqlLiveUrl = setting(process.env.EXPO_PUBLIC_GRAPHQL_LIVE_URL, `${localServer}/graphql`);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ORVANE Event Day',
  slug: 'orvane-eventday',
  scheme: 'orvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/app/icon.png',
  android: {
    package: 'com.orvane.eventday',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      monochromeImage: './assets/app/adaptive-icon-monochrome.png',
      backgroundColor: '#1B1F5E',
    },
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
    favicon: './assets/app/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-asset',
    ['expo-notifications', { icon: './assets/app/notification-icon.png', color: '#1B1F5E' }],
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#1B1F5E',
      },
    ],
  ],
  extra: {
    settings: {
      graphqlLiveUrl,
      graphqlStagingUrl: setting(
        process.env.EXPO_PUBLIC_GRAPHQL_STAGING_URL,
        `${localServer}/staging/graphql`,
      ),
      collectorBaseUrl: setting(process.env.EXPO_PUBLIC_COLLECTOR_BASE_URL, localServer),
      collectorMode,
      // The account and key go into the build only when reports go straight to the collector:
      // then anyone can read them from the app. Through the relay, its server adds them.
      ...(collectorMode === 'direct'
        ? {
            collectorAccountId: setting(process.env.EXPO_PUBLIC_COLLECTOR_ACCOUNT_ID, ''),
            collectorInsertKey: setting(process.env.EXPO_PUBLIC_COLLECTOR_INSERT_KEY, ''),
          }
        : {}),
      eventsWebsiteBaseUrl: setting(process.env.EXPO_PUBLIC_EVENTS_WEBSITE_BASE_URL, localServer),
      speakerPlaceholderImageUrl: setting(
        process.env.EXPO_PUBLIC_SPEAKER_PLACEHOLDER_IMAGE_URL,
        `${localServer}/pictures/speaker-placeholder.png`,
      ),
      demoSampleVideoId: setting(process.env.EXPO_PUBLIC_DEMO_SAMPLE_VIDEO_ID, 'M7lc1UVf-VE'),
      eventTimeZone: setting(process.env.EXPO_PUBLIC_EVENT_TIME_ZONE, 'Asia/Jakarta'),
      // Bytes; the app falls back to 16 MB when this is unset or not a positive whole number.
      gqlMaxAnswerBytes: process.env.EXPO_PUBLIC_GQL_MAX_ANSWER_BYTES ?? '',
      // Hosts or addresses, comma-separated; by default the endpoint's host and the local server.
      pictureHosts: setting(
        process.env.EXPO_PUBLIC_PICTURE_HOSTS,
        [graphqlLiveUrl, localServer].join(','),
      ),
      // Empty: the page's own origin on the web, the local server on phones.
      appBaseUrl: setting(process.env.EXPO_PUBLIC_APP_BASE_URL, ''),
      localServerUrl: localServer,
    },
  },
});
