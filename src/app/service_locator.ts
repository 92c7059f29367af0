import type { DeviceFactsSource } from '@/common/services/device_facts';
import { DeviceInfo } from '@/common/services/device_info';
import { platformDeviceFacts } from '@/common/services/platform_device_facts';
import { GqlService, type GqlServiceOptions } from '@/common/services/gql_service';
import { DemoUseCase } from '@/features/demo/domain/demo_usecase';
import { EventDetailUseCase } from '@/features/get_event_detail/domain/event_detail_usecase';
import { LiveSessionDetailUseCase } from '@/features/live_session_detail/domain/live_session_detail_usecase';
import { locator } from '@/common/config/registry';
import { DeviceKeyValueStore } from '@/common/storage/device_key_value_store';
import { KeyValueStore } from '@/common/storage/key_value_store';

export interface ServiceLocatorOptions {
  deviceFacts?: DeviceFactsSource;
  gql?: GqlServiceOptions;
  /** What the app keeps between runs; by default the device's own storage. */
  storage?: KeyValueStore;
}

/** Fills the process-wide registry: the singletons first, then the use-case factories. */
export class ServiceLocator {
  static initApp(options: ServiceLocatorOptions = {}): void {
    // Both singletons are built now; registering them lazily only defers the lookup.
    const deviceInfo = new DeviceInfo(options.deviceFacts ?? platformDeviceFacts);
    const gqlService = new GqlService(options.gql);
    locator.registerLazySingleton(DeviceInfo, () => deviceInfo);
    locator.registerLazySingleton(GqlService, () => gqlService);
    const storage = options.storage;
    locator.registerLazySingleton(KeyValueStore, () => storage ?? new DeviceKeyValueStore());
    ServiceLocator._initUsecase();
  }

  static _initUsecase(): void {
    // Use-case factories, in this order: partner directory, event detail, live session, past videos.
    locator.registerFactory(DemoUseCase, () => new DemoUseCase());
    locator.registerFactory(EventDetailUseCase, () => new EventDetailUseCase());
    locator.registerFactory(LiveSessionDetailUseCase, () => new LiveSessionDetailUseCase());
  }
}
