import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { enableReadableText } from '@/common/data/readable_text';
import { DeviceInfo } from '@/common/services/device_info';
import { loadAppFonts } from '@/common/theme/fonts';
import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';
import { AppConfig } from '@/common/config/app_config';
import { AppEnvironment } from '@/common/config/app_config_enum';
import { AppRoot } from './app_root';
import { installBuildErrorHook } from '@/common/utils/build_error_hook';
import { locator } from '@/common/config/registry';
import { ServiceLocator, type ServiceLocatorOptions } from './service_locator';
import { installUncaughtErrorGuard } from './uncaught_error_guard';

export function _configEnv(): void {
  AppConfig.instance.environment = AppEnvironment.live;
}

/** Environment, registry, device facts and readable printing, in that order. */
export async function initApp(options: ServiceLocatorOptions = {}): Promise<void> {
  _configEnv();
  ServiceLocator.initApp(options);
  await locator.get(DeviceInfo).setupDeviceInfo();
  enableReadableText();
}

// Whether the root may be shown; the entry component waits for it.
let rootShown = false;
const rootListeners = new Set<() => void>();

function showRoot(): void {
  rootShown = true;
  for (const listener of rootListeners) listener();
}

function AppEntry() {
  const shown = useSyncExternalStore(
    (listener) => {
      rootListeners.add(listener);
      return () => rootListeners.delete(listener);
    },
    () => rootShown,
  );
  return shown ? <AppRoot /> : null;
}

/**
 * The entry: guard everything that follows, start up, then show the app root. A failed
 * start-up step is reported and the root is not shown.
 */
export function main(): void {
  installUncaughtErrorGuard();
  registerRootComponent(AppEntry);
  const fontsLoaded = loadAppFonts().catch((error: unknown) => {
    // Without the bundled font the app still works in the system font.
    console.warn('Fonts not loaded', error);
  });
  initApp()
    .then(async () => {
      installBuildErrorHook();
      await fontsLoaded;
      showRoot();
    })
    .catch(reportUncaughtError);
}
