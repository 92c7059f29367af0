import { createContext, type ReactNode, useContext } from 'react';

import type { AppConfig } from '@/common/config/app_config';
import type { DeviceInfo } from '@/common/services/device_info';
import type { GqlService } from '@/common/services/gql_service';
import type { KeyValueStore } from '@/common/storage/key_value_store';
import type { UsageReportsConsent } from '@/common/services/usage_reports_consent';
import type { NewRelic } from '@/common/utils/new_relic';
import { TelemetryProvider } from '@/common/utils/telemetry_context';
import type { DemoUseCase } from '@/features/demo/domain/demo_usecase';
import type { EventDetailUseCase } from '@/features/get_event_detail/domain/event_detail_usecase';
import type { DataEventDetail } from '@/features/get_event_detail/services/data_event_detail';
import type { LiveSessionDetailUseCase } from '@/features/live_session_detail/domain/live_session_detail_usecase';

/**
 * The services start-up builds once for the process, handed down from the app root. The
 * objects live as long as the process; the `new…` functions make a fresh one at each call.
 */
export interface AppServices {
  readonly config: AppConfig;
  readonly deviceInfo: DeviceInfo;
  readonly gqlService: GqlService;
  /** What the app keeps on the device between runs. */
  readonly storage: KeyValueStore;
  readonly telemetry: NewRelic;
  /** The user's "Send usage and crash reports" choice, which the telemetry follows. */
  readonly usageReports: UsageReportsConsent;
  newDemoUseCase(): DemoUseCase;
  newEventDetailUseCase(): EventDetailUseCase;
  newLiveSessionDetailUseCase(): LiveSessionDetailUseCase;
  /**
   * A new event detail repository (one per app root) on a new use case; the fetch times and the
   * answers kept on the device are the process's.
   */
  newEventDetailRepository(options?: { now?: () => Date }): DataEventDetail;
}

const AppServicesContext = createContext<AppServices | undefined>(undefined);

/** Hands the services, and the telemetry on its own, to every screen below. */
export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return (
    <AppServicesContext.Provider value={services}>
      <TelemetryProvider telemetry={services.telemetry}>{children}</TelemetryProvider>
    </AppServicesContext.Provider>
  );
}

/** The services provided above this screen. */
export function useAppServices(): AppServices {
  return servicesOrThrow(useContext(AppServicesContext));
}

/** The services provided above this screen, if any are. */
export function useOptionalAppServices(): AppServices | undefined {
  return useContext(AppServicesContext);
}

/**
 * The services above this screen, or a function that throws for a screen without them: for a
 * provider whose default makes its value from the services only when it is first looked up.
 */
export function useLazyAppServices(): () => AppServices {
  const services = useContext(AppServicesContext);
  return () => servicesOrThrow(services);
}

function servicesOrThrow(services: AppServices | undefined): AppServices {
  if (services === undefined) throw new Error('No AppServices provided above this screen');
  return services;
}
