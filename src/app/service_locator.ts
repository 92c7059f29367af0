import { AppConfig } from '@/common/config/app_config';
import { type AppSettings, appSettings } from '@/common/config/settings';
import type { DeviceFactsSource } from '@/common/services/device_facts';
import { DeviceInfo } from '@/common/services/device_info';
import { platformDeviceFacts } from '@/common/services/platform_device_facts';
import { GqlService, type GqlServiceOptions } from '@/common/services/gql_service';
import { UsageReportsConsent } from '@/common/services/usage_reports_consent';
import { DeviceKeyValueStore } from '@/common/storage/device_key_value_store';
import { KeyValueStore } from '@/common/storage/key_value_store';
import { NewRelic } from '@/common/utils/new_relic';
import type { AppServices } from '@/features/app_services/app_services';
import { DemoUseCase } from '@/features/demo/domain/demo_usecase';
import { EventDetailUseCase } from '@/features/get_event_detail/domain/event_detail_usecase';
import {
  DataEventDetail,
  EventDetailFetchTimes,
} from '@/features/get_event_detail/services/data_event_detail';
import { KeptEventDetail } from '@/features/get_event_detail/services/kept_event_detail';
import { LiveSessionDetailUseCase } from '@/features/live_session_detail/domain/live_session_detail_usecase';
import { Registry } from './registry';

export interface ServiceLocatorOptions {
  deviceFacts?: DeviceFactsSource;
  gql?: GqlServiceOptions;
  /** What the app keeps between runs; by default the device's own storage. */
  storage?: KeyValueStore;
  /** Replaces some of the build's settings (endpoints, collector). */
  settings?: Partial<AppSettings>;
  /**
   * The user's usage reports choice; by default one read from `storage`. Start-up makes it
   * first, so that the reports sent before the services exist follow it too.
   */
  usageReports?: UsageReportsConsent;
  /** Makes the install's random ids (tests give predictable ones). */
  newInstallId?: () => string;
}

/**
 * The registry of the app's services, filled once at start-up: the singletons first, then the
 * use-case factories. Only the start-up wiring reads it: `services()` is what the app root hands
 * down to the screens.
 */
export class ServiceLocator extends Registry {
  private constructor(readonly config: AppConfig) {
    super();
  }

  static initApp(config: AppConfig, options: ServiceLocatorOptions = {}): ServiceLocator {
    const locator = new ServiceLocator(config);
    const settings = { ...appSettings(), ...options.settings };
    // Both singletons are built now; registering them lazily only defers the lookup.
    const deviceInfo = new DeviceInfo(options.deviceFacts ?? platformDeviceFacts);
    const gqlService = new GqlService(
      { environment: config.environment, settings, deviceInfo },
      options.gql,
    );
    locator.registerLazySingleton(DeviceInfo, () => deviceInfo);
    locator.registerLazySingleton(GqlService, () => gqlService);
    const storage = options.storage ?? new DeviceKeyValueStore();
    const usageReports =
      options.usageReports ?? new UsageReportsConsent(storage, options.newInstallId);
    locator.registerLazySingleton(KeyValueStore, () => storage);
    locator.registerLazySingleton(UsageReportsConsent, () => usageReports);
    locator.registerLazySingleton(NewRelic, () => new NewRelic(deviceInfo, settings, usageReports));
    locator.registerLazySingleton(EventDetailFetchTimes, () => new EventDetailFetchTimes());
    locator.registerLazySingleton(
      KeptEventDetail,
      () => new KeptEventDetail(locator.get(KeyValueStore)),
    );
    locator._initUsecase();
    return locator;
  }

  _initUsecase(): void {
    // Use-case factories, in this order: partner directory, event detail, live session.
    const gqlService = this.get(GqlService);
    this.registerFactory(DemoUseCase, () => new DemoUseCase(gqlService));
    this.registerFactory(EventDetailUseCase, () => new EventDetailUseCase(gqlService));
    this.registerFactory(LiveSessionDetailUseCase, () => new LiveSessionDetailUseCase(gqlService));
  }

  /** The services as the app root hands them down. */
  services(): AppServices {
    return {
      config: this.config,
      deviceInfo: this.get(DeviceInfo),
      gqlService: this.get(GqlService),
      storage: this.get(KeyValueStore),
      telemetry: this.get(NewRelic),
      usageReports: this.get(UsageReportsConsent),
      newDemoUseCase: () => this.get(DemoUseCase),
      newEventDetailUseCase: () => this.get(EventDetailUseCase),
      newLiveSessionDetailUseCase: () => this.get(LiveSessionDetailUseCase),
      newEventDetailRepository: (options = {}) =>
        new DataEventDetail({
          eventDetailUseCase: this.get(EventDetailUseCase),
          fetchTimes: this.get(EventDetailFetchTimes),
          kept: this.get(KeptEventDetail),
          now: options.now,
        }),
    };
  }
}
