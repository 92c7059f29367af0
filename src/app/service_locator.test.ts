import { DeviceInfo } from '@/common/services/device_info';
import { GqlService } from '@/common/services/gql_service';
import { androidFacts } from '@/testing/app_services';
import { AppConfig } from '@/common/config/app_config';
import { AppEnvironment } from '@/common/config/app_config_enum';
import { initApp } from './main';
import { Registry, locator } from '@/common/config/registry';

class Widget {}

describe('Registry', () => {
  it('gives one object for a lazy singleton and a new one per lookup for a factory', () => {
    const registry = new Registry();
    let built = 0;
    registry.registerLazySingleton(Widget, () => {
      built += 1;
      return new Widget();
    });
    expect(built).toBe(0);
    expect(registry.get(Widget)).toBe(registry.get(Widget));
    expect(built).toBe(1);

    registry.registerFactory(Widget, () => new Widget());
    expect(registry.get(Widget)).not.toBe(registry.get(Widget));
  });

  it('names the missing type', () => {
    expect(() => new Registry().get(Widget)).toThrow('Widget is not registered');
  });
});

describe('start-up', () => {
  beforeEach(() => {
    locator.reset();
    AppConfig.resetForTests();
  });

  it('reads staging before start-up and live after it, with both singletons registered', async () => {
    expect(AppConfig.instance.environment).toBe(AppEnvironment.staging);
    await initApp({ deviceFacts: androidFacts() });
    expect(AppConfig.instance.environment).toBe(AppEnvironment.live);
    expect(locator.get(DeviceInfo)).toBe(locator.get(DeviceInfo));
    expect(locator.get(GqlService)).toBe(locator.get(GqlService));
    expect(locator.get(DeviceInfo).userAgent).toBe('Demo/1.2.0;45/Android 12; Acme X1');
  });

  it('fails when the platform refuses the device information', async () => {
    const refusing = { ...androidFacts(), androidFacts: () => Promise.reject(new Error('denied')) };
    await expect(initApp({ deviceFacts: refusing })).rejects.toThrow('denied');
  });
});
