import { type EventServer, startEventServer } from '../../server/event_server';
import { AppConfig } from '@/common/config/app_config';
import { AppEnvironment } from '@/common/config/app_config_enum';
import { enableReadableText } from '@/common/data/readable_text';
import { locator } from '@/common/config/registry';
import { ServiceLocator } from '@/app/service_locator';
import { overrideAppSettings, resetAppSettings } from '@/common/config/settings';
import type { DeviceFactsSource } from '@/common/services/device_facts';
import { DeviceInfo } from '@/common/services/device_info';
import { GqlService } from '@/common/services/gql_service';
import { type KeyValueStore, MemoryKeyValueStore } from '@/common/storage/key_value_store';
import { setUncaughtErrorHandler } from '@/common/utils/uncaught_error_reporter';
import { DataEventDetail } from '@/features/get_event_detail/services/data_event_detail';
import { KeptEventDetail } from '@/features/get_event_detail/services/kept_event_detail';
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
      androidId: 'android-id-1',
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
  /** Collector settings; by default the server's test account. */
  collector?: { baseUrl?: string; accountId?: string; insertKey?: string };
  /**
   * The device storage; by default an empty one for each start. Hand the same one to a second
   * start to open the app again on the same device.
   */
  storage?: KeyValueStore;
}

/**
 * Start-up as the app does it (environment, registry, device facts, readable printing), with
 * every setting pointing at the given local event server.
 */
export async function startTestServices(
  server: Pick<EventServer, 'url'>,
  options: TestServicesOptions = {},
): Promise<void> {
  locator.reset();
  GqlService.resetForTests();
  AppConfig.resetForTests();
  resetAppSettings();
  setUncaughtErrorHandler(undefined);
  overrideAppSettings({
    graphqlLiveUrl: `${server.url}/graphql`,
    graphqlStagingUrl: `${server.url}/staging/graphql`,
    collectorBaseUrl: options.collector?.baseUrl ?? server.url,
    collectorAccountId: options.collector?.accountId ?? testCollector.accountId,
    collectorInsertKey: options.collector?.insertKey ?? testCollector.insertKey,
    eventsWebsiteBaseUrl: server.url,
  });
  AppConfig.instance.environment = options.environment ?? AppEnvironment.live;
  ServiceLocator.initApp({
    deviceFacts: options.deviceFacts ?? androidFacts(),
    gql: { timeLimitMs: options.timeLimitMs },
    storage: options.storage ?? new MemoryKeyValueStore(),
  });
  KeptEventDetail.resetReportsForTests();
  await locator.get(DeviceInfo).setupDeviceInfo();
  enableReadableText();
}

/**
 * The local event server for the tests of one file, with the test collector account. Before each
 * test the clock is pinned (`pinEventClock`), the server's faults and records are reset,
 * start-up is done against it and the repository's fetch time is forgotten. Gives a getter: the
 * server exists once `beforeAll` has run.
 */
export function withLocalEventServer(options: TestServicesOptions = {}): () => EventServer {
  // The server answers from this file's pinned clock (its own default `Date`).
  pinEventClock();
  let server: EventServer | undefined;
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
    await startTestServices(current(), options);
    DataEventDetail.resetLastFetchedTimeForTests();
  });
  return current;
}
