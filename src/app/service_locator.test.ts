/*
 * Checks the registry's two kinds of registration and the start-up wiring built on it. The first
 * group works on a bare `Registry` with an empty class as both key and product. The second goes
 * through `ServiceLocator.initApp` or the whole `initApp`, passing fake Android device facts so
 * that no real platform is asked.
 */
import { DeviceInfo } from '@/common/services/device_info';
import { GqlService } from '@/common/services/gql_service';
import { androidFacts } from '@/testing/app_services';
import { AppConfig } from '@/common/config/app_config';
import { AppEnvironment } from '@/common/config/app_config_enum';
import { DemoUseCase } from '@/features/demo/domain/demo_usecase';
import { EventDetailUseCase } from '@/features/get_event_detail/domain/event_detail_usecase';
import { LiveSessionDetailUseCase } from '@/features/live_session_detail/domain/live_session_detail_usecase';
import { initApp } from './main';
import type { UseCase } from '@/common/usecase/use_case';
import { Registry, type ServiceKey } from './registry';
import { ServiceLocator } from './service_locator';

class Widget {}

describe('Registry', () => {
  it('gives one object for a lazy singleton and a new one per lookup for a factory', () => {
    const registry = new Registry();
    // Counts runs of the builder: 0 after registering, 1 after two lookups, which shows that the
    // object is made on first use and then kept.
    let built = 0;
    registry.registerLazySingleton(Widget, () => {
      built += 1;
      return new Widget();
    });
    expect(built).toBe(0);
    expect(registry.get(Widget)).toBe(registry.get(Widget));
    expect(built).toBe(1);

    // Reuses the key that already holds a singleton, so this passes only if the later registration
    // wins.
    registry.registerFactory(Widget, () => new Widget());
    expect(registry.get(Widget)).not.toBe(registry.get(Widget));
  });

  it('names the missing type', () => {
    expect(() => new Registry().get(Widget)).toThrow('Widget is not registered');
  });
});

describe('start-up', () => {
  it('reads staging from a configuration nobody has set, and live after start-up', async () => {
    // A bare `AppConfig` answers staging, so the live value below must come from start-up itself.
    expect(new AppConfig().environment).toBe(AppEnvironment.staging);
    const services = await initApp({ deviceFacts: androidFacts() });
    expect(services.config.environment).toBe(AppEnvironment.live);
    expect(services.deviceInfo.userAgent).toBe('Demo/1.2.0;45/Android 12; Acme X1');
  });

  it('registers both singletons and the use-case factories', () => {
    const locator = ServiceLocator.initApp(new AppConfig(), { deviceFacts: androidFacts() });
    expect(locator.get(DeviceInfo)).toBe(locator.get(DeviceInfo));
    expect(locator.get(GqlService)).toBe(locator.get(GqlService));
    const factories: ServiceKey<UseCase<unknown>>[] = [
      DemoUseCase,
      EventDetailUseCase,
      LiveSessionDetailUseCase,
    ];
    // Each lookup runs the factory again, so two lookups of one key must differ, though both
    // objects share the one `GqlService`.
    for (const useCase of factories) {
      expect(locator.get(useCase)).toBeInstanceOf(useCase);
      expect(locator.get(useCase)).not.toBe(locator.get(useCase));
    }
    const services = locator.services();
    // `services()` reads from the same registry, so it must hand out the very objects that the
    // locator returns.
    expect(services.deviceInfo).toBe(locator.get(DeviceInfo));
    expect(services.gqlService).toBe(locator.get(GqlService));
    expect(services.newEventDetailUseCase()).not.toBe(services.newEventDetailUseCase());
  });

  it('makes each start a process of its own: two starts share no service', async () => {
    const first = await initApp({ deviceFacts: androidFacts() });
    // The second start gets another model, so `X1` on the first one afterwards shows that the
    // later start did not overwrite its device information.
    const second = await initApp({ deviceFacts: androidFacts({ model: 'X2' }) });
    expect(second.gqlService).not.toBe(first.gqlService);
    expect(second.telemetry).not.toBe(first.telemetry);
    expect(first.deviceInfo.deviceModel).toBe('X1');
  });

  it('fails when the platform refuses the device information', async () => {
    // Only the one call is replaced by a rejecting one; the error must pass through `initApp`
    // unchanged rather than give services with gaps.
    const refusing = { ...androidFacts(), androidFacts: () => Promise.reject(new Error('denied')) };
    await expect(initApp({ deviceFacts: refusing })).rejects.toThrow('denied');
  });
});
