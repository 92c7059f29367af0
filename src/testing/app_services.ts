import { type EventServer, startEventServer } from '../../server/event_server';
import { AppConfig } from '@/common/config/app_config';
import { AppEnvironment } from '@/common/config/app_config_enum';
import type { AppSettings, CollectorMode } from '@/common/config/settings';
import { enableReadableText } from '@/common/data/readable_text';
import { ServiceLocator } from '@/app/service_locator';
import type { DeviceFactsSource } from '@/common/services/device_facts';
import { type KeyValueStore, MemoryKeyValueStore } from '@/common/storage/key_value_store';
import type { AppServices } from '@/features/app_services/app_services';
import { pinEventClock } from './event_clock';

/** The collector account tests start the event server with. */
export const testCollector = { accountId: 'ACC1234', insertKey: 'k'.repeat(40) };

/** An Android phone with fixed facts. */
export function androidFacts(overrides: Partial<{ model: string }> = {}): DeviceFactsSource {
  return {
    platform: 'android',
    appFacts: async () => ({ name: 'Demo', version: '1.2.0', buildNumber: '45' }),
    androidFacts: async () => ({
      model: overrides.model ?? 'X1',
      release: '12',
      manufacturer: 'Acme',
    }),
    iosFacts: async () => {
      throw new Error('not an iPhone');
    },
  };
}

export interface TestServicesOptions {
  environment?: AppEnvironment;
  deviceFacts?: DeviceFactsSource;
  timeLimitMs?: number;
  /** The cap on one GraphQL answer; by default the build's setting. */
  maxAnswerBytes?: number;
  /**
   * Collector settings; by default the relay of the given server (which holds the test
   * account). The direct mode sends the account and key itself.
   */
  collector?: {
    mode?: CollectorMode;
    baseUrl?: string;
    accountId?: string;
    insertKey?: string;
  };
  /**
   * The device storage; by default an empty one for each start. Hand the same one to a second
   * start to open the app again on the same device.
   */
  storage?: KeyValueStore;
}

/** The settings of a build whose endpoints and collector are the given server. */
function settingsFor(
  server: Pick<EventServer, 'url'>,
  options: TestServicesOptions,
): Partial<AppSettings> {
  return {
    graphqlLiveUrl: `${server.url}/graphql`,
    graphqlStagingUrl: `${server.url}/staging/graphql`,
    collectorBaseUrl: options.collector?.baseUrl ?? server.url,
    collectorMode: options.collector?.mode ?? 'relay',
    collectorAccountId: options.collector?.accountId ?? testCollector.accountId,
    collectorInsertKey: options.collector?.insertKey ?? testCollector.insertKey,
    ...(options.maxAnswerBytes === undefined ? {} : { gqlMaxAnswerBytes: options.maxAnswerBytes }),
  };
}

/** Install ids in the order they are made: install-1, install-2, ... */
function installIds(): () => string {
  let made = 0;
  return () => `install-${++made}`;
}

/** The registry as start-up fills it, against `server`; the device facts are not read yet. */
function locatorFor(server: Pick<EventServer, 'url'>, options: TestServicesOptions) {
  const config = new AppConfig();
  config.environment = options.environment ?? AppEnvironment.live;
  return ServiceLocator.initApp(config, {
    deviceFacts: options.deviceFacts ?? androidFacts(),
    gql: { timeLimitMs: options.timeLimitMs },
    storage: options.storage ?? new MemoryKeyValueStore(),
    settings: settingsFor(server, options),
    newInstallId: installIds(),
  });
}

/**
 * A new process's services as start-up makes them (environment, registry, device facts, readable
 * printing), with the endpoints and the collector at the given local event server.
 */
export async function startTestServices(
  server: Pick<EventServer, 'url'>,
  options: TestServicesOptions = {},
): Promise<AppServices> {
  const services = locatorFor(server, options).services();
  await services.deviceInfo.setupDeviceInfo();
  enableReadableText();
  return services;
}

/**
 * Services for a test that talks to no server: requests to the endpoint are refused, telemetry
 * is off, the storage is an empty one in memory.
 */
export function offlineTestServices(options: TestServicesOptions = {}): AppServices {
  return locatorFor(
    { url: 'http://127.0.0.1:9' },
    { collector: { mode: 'off' }, ...options },
  ).services();
}

export interface LocalEventServer {
  /** The server; it exists once `beforeAll` has run. */
  server(): EventServer;
  /** The current test's services; they exist once its `beforeEach` has run. */
  services(): AppServices;
}

/**
 * The local event server for the tests of one file, with the test collector account. Before each
 * test the clock is pinned (`pinEventClock`), the server's faults and records are reset and a new
 * process's services are started against it; after each, the test waits for its services'
 * reports to arrive.
 */
export function withLocalEventServer(options: TestServicesOptions = {}): LocalEventServer {
  // The server answers from this file's pinned clock (its own default `Date`).
  pinEventClock();
  let server: EventServer | undefined;
  let services: AppServices | undefined;
  const current = (): EventServer => {
    if (server === undefined) throw new Error('The local event server is not started yet');
    return server;
  };
  beforeAll(async () => {
    server = await startEventServer({
      port: 0,
      collectorAccountId: testCollector.accountId,
      collectorInsertKey: testCollector.insertKey,
      control: true,
    });
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    current().reset();
    services = await startTestServices(current(), options);
  });
  // A test's reports still on their way would reach the server after the next test's reset and
  // be counted as that test's.
  afterEach(() => services?.telemetry.whenSent());
  return {
    server: current,
    services: () => {
      if (services === undefined) throw new Error('The services start before each test');
      return services;
    },
  };
}
