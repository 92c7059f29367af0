import Constants from 'expo-constants';

import { webAddressHost } from '@/common/utils/web_address';

export type CollectorMode = 'relay' | 'direct' | 'off';

/** The collector mode a setting names; anything but "direct" or "off" is the relay. */
export function collectorModeSetting(value: unknown): CollectorMode {
  return value === 'direct' || value === 'off' ? value : 'relay';
}

/** Deployment settings, fed by EXPO_PUBLIC_ variables through the app config's `extra`. */
export interface AppSettings {
  graphqlLiveUrl: string;
  graphqlStagingUrl: string;
  collectorBaseUrl: string;
  /**
   * How reports reach the collector: through the relay at `collectorBaseUrl` (which adds the
   * key on its server; the default), straight to the collector with the account and insert key
   * built into the app (which anyone can read from it), or not at all.
   */
  collectorMode: CollectorMode;
  /** Only in the direct mode; empty otherwise. */
  collectorAccountId: string;
  collectorInsertKey: string;
  eventsWebsiteBaseUrl: string;
  speakerPlaceholderImageUrl: string;
  demoSampleVideoId: string;
  /** The IANA zone of the event: the API's date texts without an offset are its wall-clock times. */
  eventTimeZone: string;
  /** The largest GraphQL answer the app reads, in bytes; a larger one is a transport failure. */
  gqlMaxAnswerBytes: number;
  /**
   * The hosts (`host` or `host:port`, lower case) the event's own pictures come from: a picture
   * in an answer's markup (FAQ) loads only from one of them.
   */
  pictureHosts: readonly string[];
  /**
   * The events website the app's own pages live on, for the addresses users share; by default
   * the page's own origin on the web and the local server on phones.
   */
  appBaseUrl: string;
  /** The local event server the defaults point at. */
  localServerUrl: string;
}

/** Far above any real event's answer (the demo event's is well under 1 MB). */
const DEFAULT_MAX_ANSWER_BYTES = 16 * 1024 * 1024;

const localServer = 'http://localhost:4000';

const defaults: AppSettings = {
  graphqlLiveUrl: `${localServer}/graphql`,
  graphqlStagingUrl: `${localServer}/staging/graphql`,
  collectorBaseUrl: localServer,
  collectorMode: 'relay',
  collectorAccountId: '',
  collectorInsertKey: '',
  eventsWebsiteBaseUrl: localServer,
  speakerPlaceholderImageUrl: `${localServer}/pictures/speaker-placeholder.png`,
  demoSampleVideoId: 'M7lc1UVf-VE',
  eventTimeZone: 'Asia/Jakarta',
  gqlMaxAnswerBytes: DEFAULT_MAX_ANSWER_BYTES,
  pictureHosts: ['localhost:4000'],
  appBaseUrl: '',
  localServerUrl: localServer,
};

const addressKeys = [
  'graphqlLiveUrl',
  'graphqlStagingUrl',
  'collectorBaseUrl',
  'eventsWebsiteBaseUrl',
  'speakerPlaceholderImageUrl',
  'appBaseUrl',
] as const;

/**
 * A web build may be made with addresses relative to the page's own origin ("/graphql"), or with
 * an empty base address meaning that origin itself.
 */
function resolveAgainstPage(address: string): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  const relative = address === '' || address.startsWith('/');
  if (origin === undefined || origin === 'null' || !relative) return address;
  return `${origin}${address}`;
}

/** A byte count given as a text or a number; anything but a positive whole number gives `fallback`. */
export function byteCountSetting(value: unknown, fallback: number): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count > 0 ? count : fallback;
}

/**
 * The picture hosts of a comma-separated text (or a list): each entry a host (`cdn.example.org`,
 * `localhost:4000`) or an address whose host counts (`https://graphql.example.org/graphql`, or
 * one relative to the page on the web: "" is the page's own origin). Entries that name no host
 * are left out.
 */
export function pictureHostsSetting(value: unknown): string[] {
  const entries = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : [];
  const hosts = entries
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim())
    // An empty entry names no host; on the web it would otherwise read as the page's own origin.
    .filter((entry) => entry !== '')
    .map((entry) => {
      const address = resolveAgainstPage(entry);
      if (address.includes('://')) return webAddressHost(address);
      return /^[a-z\d.-]+(:\d+)?$/i.test(address) ? address.toLowerCase() : undefined;
    })
    .filter((host): host is string => host !== undefined);
  return [...new Set(hosts)];
}

function readFromAppConfig(): AppSettings {
  const extra = Constants.expoConfig?.extra as
    { settings?: Partial<Record<keyof AppSettings, unknown>> } | undefined;
  const given = extra?.settings ?? {};
  const settings = { ...defaults, ...(given as Partial<AppSettings>) };
  for (const key of addressKeys) settings[key] = resolveAgainstPage(settings[key]);
  settings.collectorMode = collectorModeSetting(given.collectorMode);
  if (settings.collectorMode !== 'direct') {
    settings.collectorAccountId = '';
    settings.collectorInsertKey = '';
  }
  settings.pictureHosts =
    given.pictureHosts === undefined
      ? defaults.pictureHosts
      : pictureHostsSetting(given.pictureHosts);
  // Without a page (a phone), an unset base is the local server's.
  if (settings.appBaseUrl === '') settings.appBaseUrl = settings.localServerUrl;
  settings.gqlMaxAnswerBytes = byteCountSetting(
    settings.gqlMaxAnswerBytes,
    DEFAULT_MAX_ANSWER_BYTES,
  );
  return settings;
}

let current: AppSettings | undefined;

/**
 * The settings of this build, read once. Start-up hands the services theirs; screens read the
 * few they show (addresses of pages and pictures, the event's zone).
 */
export function appSettings(): AppSettings {
  current ??= readFromAppConfig();
  return current;
}
